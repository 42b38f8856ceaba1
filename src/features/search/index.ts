import { lazyScreen } from '../../core/components/loader/lazy_screen';
import type { SearchScreenProps } from './presentation/screens/search_screen';

export type { SearchScreenProps };

export const SearchScreen = lazyScreen(() => import('./presentation/screens/search_screen'));
export { SearchScreenField } from './presentation/widgets/search_screen_field';
export type { FilterFeatureCubitInterface } from './presentation/cubits/filter_feature_cubit_interface';
