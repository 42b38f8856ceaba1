import type { ClientFor } from '../../../../api/client_for';
import type { LoginApiRequest } from '../../../../api/models/account_requests';
import type { LoginApiResponse } from '../../../../api/models/account_responses';
import { operationTokens, usesTokenInterceptor } from '../../../../api/operation_tokens';
import { HandleDioError } from '../../../../api/error/handle_dio_error';
import { ApiResponseFailure } from '../../../../core/errors/failures';

export abstract class AuthSource {
  /** Throws a `Failure` when the request fails or the server refuses the sign-in. */
  abstract call(request: LoginApiRequest): Promise<LoginApiResponse>;
}

/** The sign-in goes without the access token and is never repeated: its 401 renews nothing. */
export class AuthNetworkSource extends AuthSource {
  constructor(private readonly client: ClientFor) {
    super();
  }

  async call(request: LoginApiRequest): Promise<LoginApiResponse> {
    const client = this.client({ useTokenInterceptor: usesTokenInterceptor(operationTokens.auth, false) });
    const answer = await HandleDioError.guard(() => client.auth(request), undefined, 0);
    if (answer.status.toLowerCase() !== 'success') throw new ApiResponseFailure(answer.message, 200, []);
    return answer;
  }
}
