import type { ClientFor } from '../client_for';
import { HandleDioError } from '../error/handle_dio_error';
import type { GetCartRetailPoints } from '../models/place_responses';

/** Pharmacies by their external ids, for the features that show where an order or a return goes. */
export abstract class RetailPointsSource {
  /** `ids`: retail point external ids joined by "|"; throws a `Failure`. */
  abstract call(ids: string): Promise<GetCartRetailPoints>;
}

export class RetailPointsNetworkSource extends RetailPointsSource {
  constructor(private readonly client: ClientFor) {
    super();
  }

  call(ids: string): Promise<GetCartRetailPoints> {
    return HandleDioError.guard(() => this.client({ useTokenInterceptor: false }).getRetailPointsList(ids));
  }
}
