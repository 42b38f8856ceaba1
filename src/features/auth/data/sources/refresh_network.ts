/*
 * Sends the refresh token to the server and returns its answer, with request errors passing
 * through `HandleDioError.guard`.
 */
import type { ClientFor } from '../../../../api/client_for';
import type { RefreshApiRequest } from '../../../../api/models/account_requests';
import type { RefreshApiResponse } from '../../../../api/models/account_responses';
import { operationTokens, usesTokenInterceptor } from '../../../../api/operation_tokens';
import { HandleDioError } from '../../../../api/error/handle_dio_error';

export abstract class RefreshSource {
  /** Throws a `Failure` when the request fails; never repeats it. */
  abstract call(request: RefreshApiRequest): Promise<RefreshApiResponse>;
}

export class RefreshNetwork extends RefreshSource {
  constructor(private readonly client: ClientFor) {
    super();
  }

  call(request: RefreshApiRequest): Promise<RefreshApiResponse> {
    // The same `false` the sign-in passes: the renewal goes without the access token it is there
    // to replace.
    const client = this.client({ useTokenInterceptor: usesTokenInterceptor(operationTokens.refreshToken, false) });
    // The 0 keeps the guard from repeating the request.
    return HandleDioError.guard(() => client.refreshToken(request), undefined, 0);
  }
}
