import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { CatalogCollectionsDataEntity, CatalogCollectionsItemEntity, CatalogProductsDataEntity } from '../entities/catalog_collections_entities';

/** Collections are never sorted: no caller passes a sort. */
export abstract class CollectionsRepository {
  /** `page` null asks the first page without naming it. */
  abstract getCatalogCollections(cityId: string, limit: number, page: number | null, regionId: number): Promise<Either<Failure, CatalogCollectionsDataEntity>>;
  abstract getCatalogCollectionsByCode(code: string): Promise<Either<Failure, CatalogCollectionsItemEntity>>;
  abstract getCatalogCollectionsByCodeProducts(
    code: string,
    regionId: number,
    cityId: string,
    limit: number,
    page: number,
  ): Promise<Either<Failure, CatalogProductsDataEntity>>;
}
