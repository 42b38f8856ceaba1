import type { ClientFor } from '../../../../core/apiv2/client_for';
import type { RefreshApiRequest } from '../../../../core/apiv2/models/account_requests';
import type { RefreshApiResponse } from '../../../../core/apiv2/models/account_responses';
import { operationTokens, usesTokenInterceptor } from '../../../../core/apiv2/operation_tokens';
import { HandleDioError } from '../../../../core/apiv2/error/handle_dio_error';

export abstract class RefreshSource {
  /** Throws a `Failure` when the request fails; never repeats it. */
  abstract call(request: RefreshApiRequest): Promise<RefreshApiResponse>;
}

export class RefreshNetwork extends RefreshSource {
  constructor(private readonly client: ClientFor) {
    super();
  }

  call(request: RefreshApiRequest): Promise<RefreshApiResponse> {
    const client = this.client({ useTokenInterceptor: usesTokenInterceptor(operationTokens.refreshToken, false) });
    return HandleDioError.guard(() => client.refreshToken(request), undefined, 0);
  }
}
