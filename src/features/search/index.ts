import { lazyScreen } from '../../core/components/loader/lazy_screen';

export const SearchScreen = lazyScreen(() => import('./presentation/screens/search_screen'));
