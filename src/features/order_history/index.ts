import { lazyScreen } from '../../core/components/loader/lazy_screen';
import type { OrderHistoryScreenProps } from './presentation/screens/order_history_screen';

export type { OrderHistoryScreenProps };
export const OrderHistoryScreen = lazyScreen(() => import('./presentation/screens/order_history_screen'));
export { OrderHistoryCubit } from './presentation/cubits/order_history_cubit';
export { OrderNotificationsCubit } from './presentation/cubits/order_notifications_cubit';
export { InfoMenu } from './presentation/widgets/status/info_menu';
export { YuanElement } from './presentation/widgets/status/yuan_btn';
