/*
 * Gathers what the rest of the program may import from the articles feature: screens, widgets,
 * cubits, entities and the registration.
 */
import { articlesFeature } from './articles_feature';
import { lazyScreen } from '../../core/components/loader/lazy_screen';

export { ArtCollectionsType } from './presentation/cubits/art_collections_type';
export * from './presentation/cubits/get_articles_and_collection_cubit';
export * from './presentation/cubits/get_article_cubit';
export { ArticlesAndCollectionsUsecase } from './domain/usecases/articles_and_collections_usecase';
export { ArticleDataEntity, ArticleRelationEntity, ArticlesAndCollectionsEntity } from './domain/entities/articles_entities';
export { ArticlesAndCollectionsScreen } from './presentation/lazy_screens';
/**
 * The screen's module is loaded through a dynamic import, and `articlesFeature` is handed along as
 * the feature it depends on.
 */
export const CollectionsCatalogScreen = lazyScreen(() => import('./presentation/screens/collections_catalog_screen'), articlesFeature);
export { CollectionOpener } from './presentation/widgets/collection_opener';
export { ArticlesAndCollections } from './presentation/widgets/articles_and_collections';
export { registerArticles } from './register';
/**
 * Exported separately because the line above needs it as a local name too.
 */
export { articlesFeature };
