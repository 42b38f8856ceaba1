import { lazyScreen } from '../../core/components/loader/lazy_screen';

export const HomeScreen = lazyScreen(() => import('./presentation/screens/home_screen'));
export { AppBarSearchField } from './presentation/widgets/app_bar_search_field';
export { HomeRefresherCubit } from './presentation/cubits/home_refresher_cubit';
export { registerHome } from './register';
