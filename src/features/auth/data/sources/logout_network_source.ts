import { isHttpError } from '../../../../core/apiv2/error/http_error';
import type { ClientFor } from '../../../../core/apiv2/client_for';
import type { LogoutRequest } from '../../../../core/apiv2/models/account_requests';
import type { LogoutApiResponse } from '../../../../core/apiv2/models/account_responses';
import { operationTokens, usesTokenInterceptor } from '../../../../core/apiv2/operation_tokens';
import { ServerFailure, UnknownFailure } from '../../../../core/errors/failures';

export abstract class LogoutSource {
  /** Throws a `Failure` when the request fails. */
  abstract call(request: LogoutRequest): Promise<LogoutApiResponse>;
}

/** The sign-out maps its own errors: its outcome only decides nothing. */
export class LogoutNetworkSource extends LogoutSource {
  constructor(private readonly client: ClientFor) {
    super();
  }

  async call(request: LogoutRequest): Promise<LogoutApiResponse> {
    try {
      return await this.client({ useTokenInterceptor: usesTokenInterceptor(operationTokens.logout, true) }).logout(request);
    } catch (error) {
      if (isHttpError(error)) throw new ServerFailure('', error.response?.status ?? 0, [], { cause: error });
      throw new UnknownFailure('', [], { cause: error });
    }
  }
}
