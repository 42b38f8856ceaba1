export { FavoritePharmaciesCubit, FavoritePharmaciesState } from './presentation/cubits/favorite_pharmacies_cubit';
import { lazyScreen } from '../../core/components/loader/lazy_screen';

export const SimplifiedPharmaciesScreen = lazyScreen(() => import('./presentation/screens/simplified_pharmacies_screen'));
