import { lazyScreen } from '../../../core/components/loader/lazy_screen';
import { articlesFeature } from '../articles_feature';

export const ArticlesAndCollectionsScreen = lazyScreen(() => import('./screens/articles_and_collections_screen'), articlesFeature);
