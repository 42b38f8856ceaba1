/*
 * Fetches the retail points for a joined list of ids, turning errors into failures through the
 * guard.
 */
import type { ClientFor } from '../../../../core/apiv2/client_for';
import { HandleDioError } from '../../../../core/apiv2/error/handle_dio_error';
import type { GetCartRetailPoints } from '../../../../core/apiv2/models/place_responses';

export abstract class RetailPointsSource {
  /** `ids`: retail point external ids joined by "|"; throws a `Failure`. */
  abstract call(ids: string): Promise<GetCartRetailPoints>;
}

export class RetailPointsNetworkSource extends RetailPointsSource {
  constructor(private readonly client: ClientFor) {
    super();
  }

  call(ids: string): Promise<GetCartRetailPoints> {
    // The client is requested with its token interceptor switched off, and the guard gets no retry
    // policy tied to the sign-in.
    return HandleDioError.guard(() => this.client({ useTokenInterceptor: false }).getRetailPointsList(ids));
  }
}
