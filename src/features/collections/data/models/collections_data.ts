/*
 * Turns the decoded JSON of the collections answers into the domain's entities. The page readers
 * build their items with the single readers and take the pagination from the same object, so they
 * must be given the content of "data", not the whole answer.
 */
import { readInt, readMapList, readText, type JsonMap } from '../../../../core/functions/json_read';
import { readPagination } from '../../../../api/models/pagination_api';
import { ProductDetailApi } from '../../../../api/models/product_detail';
import {
  CatalogCollectionsDataEntity,
  CatalogCollectionsImageEntity,
  CatalogCollectionsItemEntity,
  CatalogProductsDataEntity,
} from '../../domain/entities/catalog_collections_entities';

/**
 * The arguments go by position, and three of them are texts, so a swap would pass the type check
 * unnoticed.
 */
function readImage(json: JsonMap): CatalogCollectionsImageEntity {
  return new CatalogCollectionsImageEntity(readInt(json, 'id'), readText(json, 'name'), readText(json, 'src'), readText(json, 'viewType'));
}

/** One collection; every missing key reads as empty, so an answer without "data" is the empty collection. */
export function readCollection(json: JsonMap): CatalogCollectionsItemEntity {
  return new CatalogCollectionsItemEntity({
    id: readInt(json, 'id'),
    code: readText(json, 'code'),
    name: readText(json, 'name'),
    description: readText(json, 'description'),
    productsCount: readInt(json, 'productsCount'),
    createdAt: readText(json, 'createdAt'),
    images: readMapList(json, 'images', readImage),
  });
}

export function readCollectionsPage(data: JsonMap): CatalogCollectionsDataEntity {
  return new CatalogCollectionsDataEntity(readMapList(data, 'items', readCollection), readPagination(data));
}

/**
 * The items are read by the shared product model, not by a reader of this feature. Its `fromJson`
 * is passed without its class, so it must not rely on `this`.
 */
export function readCollectionProductsPage(data: JsonMap): CatalogProductsDataEntity {
  return new CatalogProductsDataEntity(readMapList(data, 'items', ProductDetailApi.fromJson), readPagination(data));
}
