/*
 * Requests products by internal identifiers in a single call, with [5, 7] sent as "5|7". Both the
 * request and the reading of its answer run inside HandleDioError.guard, so errors of either pass
 * through it.
 */
import type { ClientFor } from '../../../../../api/client_for';
import { HandleDioError } from '../../../../../api/error/handle_dio_error';
import type { ProductDetails } from '../../../../../models/product_details';
import { joinIds, productsOf } from '../products_answer';
import { ProductsSource } from './products_source';

export class ProductsNetworkSource extends ProductsSource {
  constructor(private readonly client: ClientFor) {
    super();
  }

  call(regionId: number, cityId: string, itemIds: readonly number[]): Promise<ProductDetails[]> {
    return HandleDioError.guard(async () => productsOf(await this.client({ useTokenInterceptor: false }).products(regionId, cityId, joinIds(itemIds))));
  }
}
