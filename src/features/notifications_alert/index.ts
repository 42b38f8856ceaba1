/*
 * Entry point of the feature: its registration loads on demand through a dynamic import, the
 * listener and the prompt are exported directly.
 */
import { lazyFeature } from '../../api/lazy_feature';

export const notificationsAlertFeature = lazyFeature(() => import('./register').then((module) => module.registerNotificationsAlert));
export { NotificationsAlertListener } from './presentation/widgets/notifications_alert_listener';
export { showAlertNeedToEnableNotification } from './presentation/widgets/show_alert_need_to_enable_notification';
