import type { GetIt } from '../../core/locator/get_it';
import { getPreferences } from '../../platform/preferences/preferences';
import { LogProvider } from '../../providers/log/log_provider';
import { NotificationAlertProvider } from './data/notification_alert_provider';

export function registerNotificationsAlert(locator: GetIt): void {
  locator.registerLazySingleton(NotificationAlertProvider, () => new NotificationAlertProvider(locator.get(LogProvider), getPreferences));
}
