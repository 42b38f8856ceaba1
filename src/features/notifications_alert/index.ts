export { NotificationsAlertListener } from './presentation/widgets/notifications_alert_listener';
export { showAlertNeedToEnableNotification } from './presentation/widgets/show_alert_need_to_enable_notification';
export { registerNotificationsAlert } from './register';
