import type { ClientFor } from '../../../../core/apiv2/client_for';
import { HandleDioError } from '../../../../core/apiv2/error/handle_dio_error';
import type { RegisterApiRequest } from '../../../../core/apiv2/models/account_requests';
import type { RegisterApiResponse } from '../../../../core/apiv2/models/account_responses';
import { operationTokens, usesTokenInterceptor } from '../../../../core/apiv2/operation_tokens';

export abstract class RegSource {
  /** Throws a `Failure` when the call fails. */
  abstract call(request: RegisterApiRequest): Promise<RegisterApiResponse>;
}

/** Goes without the access token and is never repeated. */
export class RegNetworkSource extends RegSource {
  constructor(private readonly client: ClientFor) {
    super();
  }

  call(request: RegisterApiRequest): Promise<RegisterApiResponse> {
    const client = this.client({ useTokenInterceptor: usesTokenInterceptor(operationTokens.register, false) });
    return HandleDioError.guard(() => client.register(request), undefined, 0);
  }
}
