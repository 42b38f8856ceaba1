/*
 * Converts collections into the item type of the home feed, so they can stand in one list with
 * articles. The description becomes the preview text and the creation date the item's date, while
 * the two images are picked separately from the collection's pictures.
 */
import { ArticlesAndCollectionsItemEntity } from '../../../../models/articles_and_collections_item_entity';
import type { CatalogCollectionsImageEntity, CatalogCollectionsItemEntity } from './catalog_collections_entities';

/** The picture of the kind asked, else the first picture, else none. */
function pictureOf(images: readonly CatalogCollectionsImageEntity[], isKind: (image: CatalogCollectionsImageEntity) => boolean): string {
  // With a single 'detail' picture, a search for the preview finds nothing and falls back to that
  // same picture. An empty list makes images[0] undefined, and the result is then an empty string.
  return (images.find(isKind) ?? images[0])?.src ?? '';
}

/** A collection as an item of the home feed. */
export function convertCatalogItemToArticle(collection: CatalogCollectionsItemEntity): ArticlesAndCollectionsItemEntity {
  return new ArticlesAndCollectionsItemEntity({
    name: collection.name,
    code: collection.code,
    previewText: collection.description,
    date: collection.createdAt,
    previewImage: pictureOf(collection.images, (image) => image.isPreview),
    detailImage: pictureOf(collection.images, (image) => image.isDetail),
    sort: 0,
    type: 'collection',
  });
}

export function convertCatalogItemsToArticles(collections: readonly CatalogCollectionsItemEntity[]): ArticlesAndCollectionsItemEntity[] {
  return collections.map(convertCatalogItemToArticle);
}
