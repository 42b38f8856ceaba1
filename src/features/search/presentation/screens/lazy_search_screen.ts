import { lazyScreen } from '../../../../core/components/loader/lazy_screen';
import { searchFeature } from '../../search_feature';

/** The search screen as its own chunk; a banner of the screen opens another one over it. */
export const SearchScreen = lazyScreen(() => import('./search_screen'), searchFeature);
