/*
 * Gives the rest of the app its way into the feature. The history screen and the data registration
 * sit behind dynamic imports, while the count cubits and the order strip are exported directly and
 * load with this module.
 */
import { lazyFeature } from '../../api/lazy_feature';
import { lazyScreen } from '../../core/components/loader/lazy_screen';

/** The histories and the unread count: registered with the first screen that loads them. */
export const notificationHistoryFeature = lazyFeature(() => import('./register').then((module) => module.registerNotificationHistoryData));
/**
 * Passing the feature ties the screen to the registration its data needs.
 */
export const NotificationHistoryScreen = lazyScreen(() => import('./presentation/screens/notification_history_screen'), notificationHistoryFeature);
export { NotificationCountCubit } from './presentation/cubits/notification_count_cubit';
export { GetNotificationCountCubit } from './presentation/cubits/get_notification_count_cubit';
export { NotificationsScreen } from './presentation/widgets/order_notifications/notifications_screen';
