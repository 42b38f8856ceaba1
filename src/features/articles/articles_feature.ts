import { lazyFeature } from '../../api/lazy_feature';
import { collectionsFeature } from '../collections';

/** The articles' holders, which mix collections in: registered with the first screen that shows articles or collections. */
export const articlesFeature = lazyFeature(() => import('./register').then((module) => module.registerArticles), () => [collectionsFeature]);
