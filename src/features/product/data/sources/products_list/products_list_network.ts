/*
 * Requests products by external identifiers, sent as one "|"-joined value to the productsList
 * endpoint. Sending and reading share one HandleDioError.guard. An empty identifier list is not
 * treated specially: it joins to an empty string and the request still goes out.
 */
import type { ClientFor } from '../../../../../api/client_for';
import { HandleDioError } from '../../../../../api/error/handle_dio_error';
import type { ProductDetails } from '../../../../../models/product_details';
import { joinIds, productsOf } from '../products_answer';
import type { ProductsListQuery } from '../../../domain/repositories/products_repository';
import { ProductsListSource } from './products_list_source';

export class ProductsListNetworkSource extends ProductsListSource {
  constructor(private readonly client: ClientFor) {
    super();
  }

  call({ cityId, externalIds, regionId }: ProductsListQuery): Promise<ProductDetails[]> {
    return HandleDioError.guard(async () =>
      productsOf(await this.client({ useTokenInterceptor: false }).productsList(regionId, cityId, joinIds(externalIds))),
    );
  }
}
