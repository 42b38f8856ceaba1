import type { ClientFor } from '../../../../api/client_for';
import { CategoryApi } from '../../../../api/models/category_api';
import { requireMapList } from '../../../../core/functions/json_read';
import { HandleDioError, retryOn401 } from '../../../../api/error/handle_dio_error';
import type { Category } from '../../../../models/category';
import { CategoryInfo } from '../models/category_info';
import type { GetCategoriesApiRequest } from '../models/get_categories_api_request';
import { CatalogSource } from './catalog_source';

/** The category tree; its requests go without the access token. */
export class CatalogNetworkSource extends CatalogSource {
  constructor(private readonly client: ClientFor) {
    super();
  }

  // Reading inside the guard turns an answer without its items into a failure, not a crash.
  call(request: GetCategoriesApiRequest): Promise<Category[]> {
    return HandleDioError.guard(async () => {
      const answer = await this.client({ useTokenInterceptor: false }).getCategories(request.categoryCode, request.regionId, request.cityId);
      return requireMapList(answer.data, 'items', CategoryApi.fromJson);
    }, retryOn401);
  }

  categoryInfo(code: string): Promise<CategoryInfo> {
    return HandleDioError.guard(async () => CategoryInfo.fromJson((await this.client({ useTokenInterceptor: false }).getCategoryData(code)).data), retryOn401);
  }
}
