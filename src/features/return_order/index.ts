import { lazyScreen } from '../../core/components/loader/lazy_screen';
import type { ReturnOrderScreenProps } from './presentation/screens/return_order_screen';

export type { ReturnOrderScreenProps };
export const ReturnOrderScreen = lazyScreen(() => import('./presentation/screens/return_order_screen'));
