import { lazyFeature } from '../../core/apiv2/lazy_feature';
import { collectionsFeature } from '../collections';
import { homeContentFeature } from '../home';

export { ArtCollectionsType } from './presentation/cubits/art_collections_type';
export * from './presentation/cubits/get_articles_and_collection_cubit';
export * from './presentation/cubits/get_article_cubit';
export { registerArticles } from './register';
/** The articles' holders, which mix collections in: registered with the first screen that shows articles. */
export const articlesFeature = lazyFeature(() => import('./register').then((module) => module.registerArticles), () => [collectionsFeature, homeContentFeature]);
