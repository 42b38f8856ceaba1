/*
 * Declares the registration call and carries it out over the network. The client is requested anew
 * for each call, because the choice of token interceptor is an argument of the factory.
 */
import type { ClientFor } from '../../../../api/client_for';
import { HandleDioError } from '../../../../api/error/handle_dio_error';
import type { RegisterApiRequest } from '../../../../api/models/account_requests';
import type { RegisterApiResponse } from '../../../../api/models/account_responses';
import { operationTokens, usesTokenInterceptor } from '../../../../api/operation_tokens';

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
    // The request is passed as a callback so that the guard starts it and can turn its error into
    // a `Failure`.
    return HandleDioError.guard(() => client.register(request), undefined, 0);
  }
}
