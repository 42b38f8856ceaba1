/*
 * Posts the password reset and returns the server's answer as it came. The status inside that
 * answer is not looked at here: a refusal sent with a 200 resolves normally, and
 * `RestorePasswordRepositoryImpl` turns it into a failure.
 */
import type { ClientFor } from '../../../../api/client_for';
import { HandleDioError } from '../../../../api/error/handle_dio_error';
import type { ResetPasswordRequest } from '../../../../api/models/account_requests';
import type { ResetPasswordResponse } from '../../../../api/models/account_responses';
import { operationTokens, usesTokenInterceptor } from '../../../../api/operation_tokens';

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
    // The client is built outside the guard, so only the request itself has its errors mapped.
    const client = this.client({ useTokenInterceptor: usesTokenInterceptor(operationTokens.postPasswordReset, false) });
    return HandleDioError.guard(() => client.postPasswordReset(request), undefined, 0);
  }
}
