import { lazyScreen } from '../../core/components/loader/lazy_screen';

export const SimplifiedPharmaciesScreen = lazyScreen(() => import('./presentation/screens/simplified_pharmacies_screen'));
