import type { ClientFor } from '../../../../core/apiv2/client_for';
import { HandleDioError } from '../../../../core/apiv2/error/handle_dio_error';
import type { CheckCodeApiRequest } from '../../../../core/apiv2/models/account_requests';
import type { LoginApiResponse } from '../../../../core/apiv2/models/account_responses';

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

  call(request: CheckCodeApiRequest): Promise<LoginApiResponse> {
    return HandleDioError.guard(() => this.client({ useTokenInterceptor: this.isAuthorized() }).checkCode(request));
  }
}
