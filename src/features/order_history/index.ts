/*
 * Forms the entry point of the order history for other features. The registration and the screen
 * are reached through dynamic imports, while the cubits, widgets and helpers below are ordinary
 * re-exports, so importing this module also brings those in.
 */
import { lazyScreen } from '../../core/components/loader/lazy_screen';
import { lazyFeature } from '../../api/lazy_feature';
import type { OrderHistoryScreenProps } from './presentation/screens/order_history_screen';
import { productFeature } from '../product';
import { returnHistoryFeature } from '../return_history';

/**
 * A type-only export is erased at build time, so it does not load the screen module.
 */
export type { OrderHistoryScreenProps };
/** The orders' holders: registered with the history screen or the sign-in, which reloads them. */
export const orderHistoryFeature = lazyFeature(() => import('./register').then((module) => module.registerOrderHistory));
/**
 * The screen is declared with the features it depends on: its own holders, the return history and
 * the products. A screen that starts using another lazy feature needs it in this list.
 */
export const OrderHistoryScreen = lazyScreen(() => import('./presentation/screens/order_history_screen'), [orderHistoryFeature, returnHistoryFeature, productFeature]);
export { OrderHistoryCubit, OrderHistoryLoaded } from './presentation/cubits/order_history_cubit';
export { OrderNotificationsCubit } from './presentation/cubits/order_notifications_cubit';
export { CacheOrderDeletedCubit } from './presentation/cubits/cache_order_deleted_cubit';
export { InfoMenu } from './presentation/widgets/status/info_menu';
export { YuanElement } from './presentation/widgets/status/yuan_btn';
export { OrderHistoryType } from './domain/entities/order_history_type';
export { OrderTopCard } from './presentation/widgets/card/order_top_card';
export { shownOrderStatus } from './presentation/widgets/card/order_card_parts';
export { OrderStatusBtn } from './presentation/widgets/status/order_status_btn';
export { OrderInfoBlock } from './presentation/widgets/status/info_menu';
export { ReturnBottomSheetHeader } from './presentation/widgets/status/return_bottom_sheet_header';
