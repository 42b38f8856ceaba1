import type { ClientFor } from '../../../../api/client_for';
import { requireMapList, requireObject } from '../../../../core/functions/json_read';
import { PaginationApi } from '../../../../api/models/pagination_api';
import { ProductDetailApi } from '../../../../api/models/product_detail';
import { HandleDioError } from '../../../../api/error/handle_dio_error';
import type { ProductDetails } from '../../../../models/product_details';
import { DiscountProductsSource, type DiscountProductsQuery } from './discount_products_source';

/** Discounted products go without the access token and are never repeated. */
export class DiscountProductsNetworkSource extends DiscountProductsSource {
  constructor(private readonly client: ClientFor) {
    super();
  }

  getDiscountProducts({ categoryCode, regionId, cityId, limit, page, sort }: DiscountProductsQuery): Promise<ProductDetails[]> {
    return HandleDioError.guard(async () => {
      const answer = await this.client({ useTokenInterceptor: false }).getDiscountProducts(categoryCode, {
        regionId,
        cityId,
        limit,
        page,
        sort: sort === undefined ? undefined : [sort],
      });
      // Reading inside the guard: an answer without its items or pagination is a failure, not a crash.
      requireObject(answer.data, 'pagination', PaginationApi.fromJson);
      return requireMapList(answer.data, 'items', ProductDetailApi.fromJson);
    });
  }
}
