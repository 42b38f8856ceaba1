import type { ClientFor } from '../../../../core/apiv2/client_for';
import { HandleDioError, retryOn401WhenSignedIn } from '../../../../core/apiv2/error/handle_dio_error';
import type { FeedbackSendFormResponse } from '../../../../core/apiv2/models/feedback_send_form_response';
import type { RateRequestDto, SupportSendFormRequest } from '../../../../core/apiv2/models/form_requests';
import { operationTokens, usesTokenInterceptor } from '../../../../core/apiv2/operation_tokens';
import type { UserCubit } from '../../../../cubits/cache/user_cubit';
import { SupportSource } from './support_source';

export class SupportNetwork extends SupportSource {
  constructor(
    private readonly client: ClientFor,
    private readonly user: UserCubit,
  ) {
    super();
  }

  /** A guest's form goes without a token, so a 401 has nothing to renew and is not repeated. */
  call(request: SupportSendFormRequest): Promise<FeedbackSendFormResponse> {
    return HandleDioError.guard(() => {
      const client = this.client({ useTokenInterceptor: usesTokenInterceptor(operationTokens.createFeedbackSupport, this.user.isAuthorized) });
      const log = request.logFile;
      return log ? client.createFeedbackLogSupport(request, { path: log.name, bytes: log }) : client.createFeedbackSupport(request);
    });
  }

  rateApp(request: RateRequestDto): Promise<FeedbackSendFormResponse> {
    return HandleDioError.guard(
      () => this.client({ useTokenInterceptor: usesTokenInterceptor(operationTokens.rateApp, this.user.isAuthorized) }).rateApp(request),
      retryOn401WhenSignedIn(() => this.user.isAuthorized),
    );
  }
}
