import type { ClientFor } from '../../../../api/client_for';
import { HandleDioError } from '../../../../api/error/handle_dio_error';
import { GetCategoryProductsApiResponseData } from '../models/get_category_products_api_response_data';
import { CategoryProductsSource, type CategoryProductsRequest } from './category_products_source';

const orNull = (text: string | undefined) => (text === undefined || text === '' ? null : text);

/** A category's products, one page; the request goes without the access token and is not repeated. */
export class CategoryProductsNetworkSource extends CategoryProductsSource {
  constructor(private readonly client: ClientFor) {
    super();
  }

  // Reading inside the guard turns an answer without its items into a failure, not a crash.
  call(request: CategoryProductsRequest): Promise<GetCategoryProductsApiResponseData> {
    return HandleDioError.guard(async () => {
      const answer = await this.client({ useTokenInterceptor: false }).categoryProducts(request.categoryCode, {
        regionId: request.regionId,
        cityId: request.cityId,
        limit: request.limit,
        page: request.page,
        sort: request.sort,
        priceGte: request.priceFrom * 100,
        priceLte: request.priceTo * 100,
        formats: orNull(request.filterFormats),
        promoCode: orNull(request.filterFrmPrm.trim()),
        discounted: request.filterDiscounted,
        receiveToday: request.filterReceiveToday,
        pharmacies: orNull(request.filterRep),
        attributes: orNull(request.appliedPimFilters.map((filter) => filter.code).join('|')),
      });
      return GetCategoryProductsApiResponseData.fromJson(answer.data);
    });
  }
}
