import type { ClientFor } from '../../../../core/apiv2/client_for';
import { readMapList } from '../../../../core/functions/json_read';
import { OrderApi } from '../../../../core/apiv2/models/order_api';
import { HandleDioError, retryOn401WhenSignedIn } from '../../../../core/apiv2/error/handle_dio_error';
import type { OrderEntity } from '../../../../models/order_entity';

export abstract class OrderHistorySource {
  /** One page of the signed-in customer's orders; throws a `Failure`. */
  abstract getOrders(limit: number, page: number): Promise<OrderEntity[]>;
}

export class OrderHistoryNetworkSource extends OrderHistorySource {
  constructor(
    private readonly client: ClientFor,
    private readonly isSignedIn: () => boolean,
  ) {
    super();
  }

  getOrders(limit: number, page: number): Promise<OrderEntity[]> {
    return HandleDioError.guard(
      async () => readMapList((await this.client().getOrdersHistory(limit, page)).data, 'items', OrderApi.fromJson),
      retryOn401WhenSignedIn(this.isSignedIn),
    );
  }
}
