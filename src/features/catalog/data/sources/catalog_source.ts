import type { Category } from '../../../../models/category';
import type { CategoryInfo } from '../models/category_info';
import type { GetCategoriesApiRequest } from '../models/get_categories_api_request';

export abstract class CatalogSource {
  /** The subcategories of a category; throws a `Failure`. */
  abstract call(request: GetCategoriesApiRequest): Promise<Category[]>;
  /** Throws a `Failure`. */
  abstract categoryInfo(code: string): Promise<CategoryInfo>;
}
