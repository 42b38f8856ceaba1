/*
 * Turns the throwing style of the data source into Either results, so callers receive a failure as
 * a value. Each method hands its arguments, in unchanged order, to the source method of the same
 * name and returns what failureOrValue makes of that call. The only thing held is the source given
 * at construction.
 */
import type { Either } from '../../../../core/either';
import { failureOrValue } from '../../../../core/errors/failure_result';
import type { Failure } from '../../../../core/errors/failures';
import type {
  CatalogCollectionsDataEntity,
  CatalogCollectionsItemEntity,
  CatalogProductsDataEntity,
} from '../../domain/entities/catalog_collections_entities';
import { CollectionsRepository } from '../../domain/repositories/collections_repository';
import type { CollectionsSource } from '../sources/collections_source';

export class CollectionsRepositoryImpl extends CollectionsRepository {
  constructor(private readonly source: CollectionsSource) {
    super();
  }

  getCatalogCollections(cityId: string, limit: number, page: number | null, regionId: number): Promise<Either<Failure, CatalogCollectionsDataEntity>> {
    // The call is wrapped in a function so that it starts inside failureOrValue; made directly
    // here, a synchronous throw would leave this method before there is an Either.
    return failureOrValue(() => this.source.getCatalogCollections(cityId, limit, page, regionId));
  }

  getCatalogCollectionsByCode(code: string): Promise<Either<Failure, CatalogCollectionsItemEntity>> {
    return failureOrValue(() => this.source.getCatalogCollectionsByCode(code));
  }

  getCatalogCollectionsByCodeProducts(
    code: string,
    regionId: number,
    cityId: string,
    limit: number,
    page: number,
  ): Promise<Either<Failure, CatalogProductsDataEntity>> {
    return failureOrValue(() => this.source.getCatalogCollectionsByCodeProducts(code, regionId, cityId, limit, page));
  }
}
