import { lazyScreen } from '../../core/components/loader/lazy_screen';
import type { PharmacyDetailsScreenProps } from './presentation/screens/pharmacy_details_screen';

export type { PharmacyDetailsScreenProps };
// Apart from the other screens, so the screens that open it do not import themselves.
export const PharmacyDetailsScreen = lazyScreen(() => import('./presentation/screens/pharmacy_details_screen'));
