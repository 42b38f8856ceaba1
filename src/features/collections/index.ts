import { lazyFeature } from '../../api/lazy_feature';
export { CollectionsUsecase } from './domain/usecases/collections_usecase';
export {
  CatalogCollectionsDataEntity,
  CatalogCollectionsImageEntity,
  CatalogCollectionsItemEntity,
  CatalogProductsDataEntity,
} from './domain/entities/catalog_collections_entities';
export { convertCatalogItemToArticle, convertCatalogItemsToArticles } from './domain/entities/collection_to_article';
export * from './presentation/cubits/get_collections_cubit';
export * from './presentation/cubits/get_collection_products_cubit';
export * from './presentation/cubits/get_collection_info_cubit';
export { CollectionCatalogComponent } from './presentation/widgets/collection_catalog_component';
/** The collections' holders: registered with the first screen that shows a collection. */
export const collectionsFeature = lazyFeature(() => import('./register').then((module) => module.registerCollections));
