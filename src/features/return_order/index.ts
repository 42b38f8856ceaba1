/*
 * Offers the return order screen through a dynamic import tied to its feature; the props are a
 * type-only import, so neither loads the screen's module early.
 */
import { lazyScreen } from '../../core/components/loader/lazy_screen';
import { returnOrderFeature } from './return_order_feature';
import type { ReturnOrderScreenProps } from './presentation/screens/return_order_screen';

export type { ReturnOrderScreenProps };
export { returnOrderFeature };
export const ReturnOrderScreen = lazyScreen(() => import('./presentation/screens/return_order_screen'), returnOrderFeature);
