import { lazyScreen } from '../../core/components/loader/lazy_screen';
import type { ProductScreenProps } from './presentation/screens/product_screen';

export type { ProductScreenProps };
export const ProductScreen = lazyScreen(() => import('./presentation/screens/product_screen'));
export {
  AvailableOtherPharmaciesBtn,
  PriceAndAvailabilityComponent,
  ProductAddToCartComponent,
  ProductAvailabilityComponent,
  ProductScreenBuyBtn,
} from './presentation/widgets/buying/product_buying';
export { openAvailabilityInPharmacies } from './presentation/widgets/buying/availability_sheet';
