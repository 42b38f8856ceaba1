import type { ClientFor } from '../../../../core/apiv2/client_for';
import { HandleDioError } from '../../../../core/apiv2/error/handle_dio_error';
import type { ResetPasswordRequest } from '../../../../core/apiv2/models/account_requests';
import type { ResetPasswordResponse } from '../../../../core/apiv2/models/account_responses';
import { operationTokens, usesTokenInterceptor } from '../../../../core/apiv2/operation_tokens';

export abstract class RestorePasswordSource {
  /** Throws a `Failure` when the call fails. */
  abstract postPasswordReset(request: ResetPasswordRequest): Promise<ResetPasswordResponse>;
}

/** Goes without the access token and is never repeated. */
export class RestorePasswordNetworkSource extends RestorePasswordSource {
  constructor(private readonly client: ClientFor) {
    super();
  }

  postPasswordReset(request: ResetPasswordRequest): Promise<ResetPasswordResponse> {
    const client = this.client({ useTokenInterceptor: usesTokenInterceptor(operationTokens.postPasswordReset, false) });
    return HandleDioError.guard(() => client.postPasswordReset(request), undefined, 0);
  }
}
