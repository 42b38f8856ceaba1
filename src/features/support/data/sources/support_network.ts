/*
 * Sends the support form and the rating through a client chosen for each call, with or without the
 * token interceptor depending on the operation and on whether the user is signed in.
 */
import type { ClientFor } from '../../../../api/client_for';
import { HandleDioError, retryOn401WhenSignedIn } from '../../../../api/error/handle_dio_error';
import type { FeedbackSendFormResponse } from '../../../../api/models/feedback_send_form_response';
import type { RateRequestDto, SupportSendFormRequest } from '../../../../api/models/form_requests';
import { operationTokens, usesTokenInterceptor } from '../../../../api/operation_tokens';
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
      // The log decides the form of the post: with a file it goes out as multipart under the
      // file's name, without one as JSON.
      const log = request.logFile;
      return log ? client.createFeedbackLogSupport(request, { path: log.name, bytes: log }) : client.createFeedbackSupport(request);
    });
  }

  /**
   * Unlike the support form, a rating hands the guard a retry, so a signed-in user's 401 leads to
   * one more post. The sign-in check is passed as a function to be read at that point.
   */
  rateApp(request: RateRequestDto): Promise<FeedbackSendFormResponse> {
    return HandleDioError.guard(
      () => this.client({ useTokenInterceptor: usesTokenInterceptor(operationTokens.rateApp, this.user.isAuthorized) }).rateApp(request),
      retryOn401WhenSignedIn(() => this.user.isAuthorized),
    );
  }
}
