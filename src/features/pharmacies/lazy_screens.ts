import { lazyScreen } from '../../core/components/loader/lazy_screen';
import type { PharmaciesScreenProps } from './presentation/screens/pharmacies_screen';

export type { PharmaciesScreenProps };
export { PharmacyDetailsScreen, type PharmacyDetailsScreenProps } from './lazy_details_screen';
export const PharmaciesScreen = lazyScreen(() => import('./presentation/screens/pharmacies_screen'));
export const SimplifiedPharmaciesScreen = lazyScreen(() => import('./presentation/screens/simplified_pharmacies_screen'));
