/*
 * Passes every collection request on to the repository it wraps and returns the answer unchanged,
 * so a failure reaches the cubits as the repository gave it. It extends the same abstract class
 * that it wraps, which keeps both sides to the same method signatures.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { CatalogCollectionsDataEntity, CatalogCollectionsItemEntity, CatalogProductsDataEntity } from '../entities/catalog_collections_entities';
import { CollectionsRepository } from '../repositories/collections_repository';

/** Collection products come without stock. */
export class CollectionsUsecase extends CollectionsRepository {
  constructor(private readonly repository: CollectionsRepository) {
    super();
  }

  getCatalogCollections(cityId: string, limit: number, page: number | null, regionId: number): Promise<Either<Failure, CatalogCollectionsDataEntity>> {
    return this.repository.getCatalogCollections(cityId, limit, page, regionId);
  }

  getCatalogCollectionsByCode(code: string): Promise<Either<Failure, CatalogCollectionsItemEntity>> {
    return this.repository.getCatalogCollectionsByCode(code);
  }

  getCatalogCollectionsByCodeProducts(
    code: string,
    regionId: number,
    cityId: string,
    limit: number,
    page: number,
  ): Promise<Either<Failure, CatalogProductsDataEntity>> {
    // The region comes before the city here, while the list request takes the city first and the
    // region last.
    return this.repository.getCatalogCollectionsByCodeProducts(code, regionId, cityId, limit, page);
  }
}
