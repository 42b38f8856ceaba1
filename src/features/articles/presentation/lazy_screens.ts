/*
 * Loads the screen of a single item through a dynamic import.
 */
import { lazyScreen } from '../../../core/components/loader/lazy_screen';

export const ArticlesAndCollectionsScreen = lazyScreen(() => import('./screens/articles_and_collections_screen'));
