import type { ClientFor } from '../../../../api/client_for';
import type { LogoutRequest } from '../../../../api/models/account_requests';
import type { LogoutApiResponse } from '../../../../api/models/account_responses';
import { operationTokens, usesTokenInterceptor } from '../../../../api/operation_tokens';
import { statusFailureGuard } from '../../../../api/error/status_failure_guard';

export abstract class LogoutSource {
  /** Throws a `Failure` when the request fails. */
  abstract call(request: LogoutRequest): Promise<LogoutApiResponse>;
}

/** The sign-out maps its own errors: its outcome only decides nothing. */
export class LogoutNetworkSource extends LogoutSource {
  constructor(private readonly client: ClientFor) {
    super();
  }

  call(request: LogoutRequest): Promise<LogoutApiResponse> {
    return statusFailureGuard(() => this.client({ useTokenInterceptor: usesTokenInterceptor(operationTokens.logout, true) }).logout(request));
  }
}
