import { lazyScreen } from '../../core/components/loader/lazy_screen';
import type { ReturnHistoryScreenDetailsScreenProps } from './presentation/screens/return_history_screen_details_screen';

export type { ReturnHistoryScreenDetailsScreenProps };
export const ReturnHistoryScreenDetailsScreen = lazyScreen(() => import('./presentation/screens/return_history_screen_details_screen'));
export const ReturnOrderHistoryScreen = lazyScreen(() => import('./presentation/screens/return_order_history_screen'));
