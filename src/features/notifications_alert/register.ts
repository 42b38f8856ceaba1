/*
 * Registers the record of the shown prompt and the flow that uses it, both built on first use. The
 * flow gets the Google cubit at once and the rest as functions, so on a device without Google
 * services the others are never looked up.
 */
import type { GetIt } from '../../core/locator/get_it';
import { SubscribedTopicsCubit } from '../../cubits/cache/subscribed_topics_cubit';
import { UserCubit } from '../../cubits/cache/user_cubit';
import { CurrentSettingsChangeCubit } from '../../cubits/custom/current_settings_change_cubit';
import { getPreferences } from '../../platform/preferences/preferences';
import { LogProvider } from '../../providers/log/log_provider';
import { PushNotificationProvider } from '../../providers/push_notification/push_notification_provider';
import { GoogleEnabledCubit } from '../google_enabled_wrapped';
import { NotificationAlertProvider } from './data/notification_alert_provider';
import { NotificationsAlertFlow } from './presentation/flow/notifications_alert_flow';
import { mountedHosts } from '../../core/navigation/app_hosts';

/** With the home screen, whose listener runs the prompt. */
export function registerNotificationsAlert(locator: GetIt): void {
  // `getPreferences` is passed uncalled. The provider calls it inside its own `try`, so a store
  // that fails to open is logged there.
  locator.registerLazySingleton(NotificationAlertProvider, () => new NotificationAlertProvider(locator.get(LogProvider), getPreferences));
  // One flow for the locator's life, so the listener's effect, which depends on it, does not
  // restart on every render.
  locator.registerLazySingleton(
    NotificationsAlertFlow,
    () =>
      new NotificationsAlertFlow({
        google: locator.get(GoogleEnabledCubit),
        navigator: mountedHosts.navigator,
        alert: () => locator.get(NotificationAlertProvider),
        push: () => locator.get(PushNotificationProvider),
        topics: () => locator.get(SubscribedTopicsCubit),
        user: () => locator.get(UserCubit),
        settingsChange: () => locator.get(CurrentSettingsChangeCubit),
      }),
  );
}
