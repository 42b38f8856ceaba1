/*
 * Wraps two screens in dynamic imports, so loading this module does not load theirs; the props are
 * imported as a type only for the same reason. Both screens share one map feature, while the
 * details screen comes from its own module.
 */
import { lazyFeature } from '../../api/lazy_feature';
import { lazyScreen } from '../../core/components/loader/lazy_screen';
import type { PharmaciesScreenProps } from './presentation/screens/pharmacies_screen';

export type { PharmaciesScreenProps };
export { PharmacyDetailsScreen, type PharmacyDetailsScreenProps } from './lazy_details_screen';
/** The map of the pharmacies' screens, and of any screen that shows `SimplifiedPharmaciesScreenView`. */
export const pharmaciesMapFeature = lazyFeature(() => import('./register_map').then((module) => module.registerPharmaciesMap));
export const PharmaciesScreen = lazyScreen(() => import('./presentation/screens/pharmacies_screen'), pharmaciesMapFeature);
export const SimplifiedPharmaciesScreen = lazyScreen(() => import('./presentation/screens/simplified_pharmacies_screen'), pharmaciesMapFeature);
