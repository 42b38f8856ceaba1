import { lazyScreen } from '../../core/components/loader/lazy_screen';

export const NotificationHistoryScreen = lazyScreen(() => import('./presentation/screens/notification_history_screen'));
