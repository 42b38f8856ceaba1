import { lazyScreen } from '../../core/components/loader/lazy_screen';

export const FavoritesScreen = lazyScreen(() => import('./presentation/screens/favorites_screen'));
export { FavoritesUsecase } from './domain/usecases/favorites_usecase';
export { FavoritesAddCubit, FavoritesDelCubit } from './presentation/cubits/favorites_change_cubits';
export { FavoritesCubit } from './presentation/cubits/favorites_cubit';
export { FavoritePharmacyToggle } from './presentation/cubits/favorite_pharmacy_toggle';
