import type { ClientFor } from '../../../../api/client_for';
import { HandleDioError } from '../../../../api/error/handle_dio_error';
import type { CheckCodeApiRequest } from '../../../../api/models/account_requests';
import type { LoginApiResponse } from '../../../../api/models/account_responses';
import { operationTokens, usesTokenInterceptor } from '../../../../api/operation_tokens';
import { ApiResponseFailure } from '../../../../core/errors/failures';

export abstract class ConfirmCodeSource {
  /** Throws a `Failure` when the code is refused or the call fails. */
  abstract call(request: CheckCodeApiRequest): Promise<LoginApiResponse>;
}

/** Checks an SMS code; the customer's token goes along only when signed in (an order's code), not at registration. */
export class ConfirmCodeNetworkSource extends ConfirmCodeSource {
  constructor(
    private readonly client: ClientFor,
    private readonly isAuthorized: () => boolean,
  ) {
    super();
  }

  async call(request: CheckCodeApiRequest): Promise<LoginApiResponse> {
    const client = this.client({ useTokenInterceptor: usesTokenInterceptor(operationTokens.checkCode, this.isAuthorized()) });
    const answer = await HandleDioError.guard(() => client.checkCode(request), undefined, 0);
    // A stale code is refused in a 200 whose status says so; taking it for a success would sign in no one.
    if (answer.status.toLowerCase() !== 'success') throw new ApiResponseFailure(answer.message, 200, []);
    return answer;
  }
}
