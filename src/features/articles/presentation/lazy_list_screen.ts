import { lazyScreen } from '../../../core/components/loader/lazy_screen';
import { articlesFeature } from '../articles_feature';

/** The list of every article or collection, a different screen from the one of a single item. */
export const ArticlesAndCollecionsScreen = lazyScreen(() => import('./screens/articles_and_collecions_screen'), articlesFeature);
