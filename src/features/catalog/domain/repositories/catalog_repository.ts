/*
 * Declares the catalogue's two questions, the subcategories of a level and the info of one
 * category, with failures returned as values.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { CatalogGetCategoriesEntities } from '../entities/catalog_get_categories_entities';
import type { CatalogResponseEntities } from '../entities/catalog_response_entities';
import type { CategoryInfoEntity } from '../entities/category_info_entity';

export abstract class CatalogRepository {
  /**
   * A left result holds the failure and a right one the level's categories, so callers check the
   * side instead of catching.
   */
  abstract call(request: CatalogGetCategoriesEntities): Promise<Either<Failure, CatalogResponseEntities>>;
  abstract categoryInfo(code: string): Promise<Either<Failure, CategoryInfoEntity>>;
}
