/*
 * Wraps the articles and collections screen so that its module is imported on demand.
 */
import { lazyScreen } from '../../../../core/components/loader/lazy_screen';

export const ArticlesAndCollectionsScreen = lazyScreen(() => import('./articles_and_collections_screen'));
