import { lazyScreen } from '../../core/components/loader/lazy_screen';
import { articlesFeature } from '../../features/articles';
import { checkUpdatesFeature } from '../../features/check_updates';
import { notificationHistoryFeature } from '../../features/notification_history';
import { notificationsAlertFeature } from '../../features/notifications_alert';
import { onboardingFeature } from '../../features/onboarding';
import { orderHistoryFeature } from '../../features/order_history';
import { productFeature } from '../../features/product';

// Its rows are product cards, whose basket controls need the product feature's registrations; its carousel
// opens collections, it loads the articles and collections of its block, and it asks for an update and a tour;
// its header and strip load the unread count and the orders that need the customer; it may ask to allow notifications.
export const HomeScreen = lazyScreen(() => import('./presentation/screens/home_screen'), [
  productFeature,
  articlesFeature,
  checkUpdatesFeature,
  onboardingFeature,
  notificationHistoryFeature,
  notificationsAlertFeature,
  orderHistoryFeature,
]);
export { HomeRefresherCubit } from './presentation/cubits/home_refresher_cubit';
export { registerHome } from './register';
