import type {
  CatalogCollectionsDataEntity,
  CatalogCollectionsItemEntity,
  CatalogProductsDataEntity,
} from '../../domain/entities/catalog_collections_entities';

/** The collections of the back end; every operation throws a `Failure` when it fails. */
export abstract class CollectionsSource {
  abstract getCatalogCollections(cityId: string, limit: number, page: number | null, regionId: number): Promise<CatalogCollectionsDataEntity>;
  abstract getCatalogCollectionsByCode(code: string): Promise<CatalogCollectionsItemEntity>;
  abstract getCatalogCollectionsByCodeProducts(
    code: string,
    regionId: number,
    cityId: string,
    limit: number,
    page: number,
  ): Promise<CatalogProductsDataEntity>;
}
