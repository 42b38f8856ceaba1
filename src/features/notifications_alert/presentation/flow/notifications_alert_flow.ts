import type { NavigatorHandle } from '../../../../core/navigation/app';
import type { SubscribedTopicsCubit } from '../../../../cubits/cache/subscribed_topics_cubit';
import type { UserCubit } from '../../../../cubits/cache/user_cubit';
import { SettingsPushType, type CurrentSettingsChangeCubit } from '../../../../cubits/custom/current_settings_change_cubit';
import type { AppLifecycle } from '../../../../platform/app/app_lifecycle';
import type { PushNotificationProvider } from '../../../../providers/push_notification/push_notification_provider';
import type { GoogleEnabledCubit } from '../../../google_enabled_wrapped';
import type { NotificationAlertProvider } from '../../data/notification_alert_provider';
import { showAlertNeedToEnableNotification } from '../widgets/show_alert_need_to_enable_notification';

const CLASS_NAME = 'NotificationsAlertListener';

/** What the flow takes; all but Google's answer are taken only once Google services are known to be usable. */
export interface NotificationsAlertParts {
  google: GoogleEnabledCubit;
  navigator: () => NavigatorHandle | null;
  alert: () => NotificationAlertProvider;
  push: () => PushNotificationProvider;
  topics: () => SubscribedTopicsCubit;
  user: () => UserCubit;
  /** Which push choice an account screen sent the customer to the settings for. */
  settingsChange: () => CurrentSettingsChangeCubit;
}

/**
 * Asks once per installation to turn pushes on when they are off, and turns the push topics off
 * when the permission was taken away while the app was in the background.
 */
export class NotificationsAlertFlow {
  constructor(private readonly parts: NotificationsAlertParts) {}

  /** Starts after the current task; gives the function that stops it. */
  start(lifecycle: AppLifecycle): () => void {
    const { google, navigator, alert: alertOf, push, topics: topicsOf, user, settingsChange } = this.parts;
    let stop: (() => void) | undefined;
    let gone = false;

    const onResume = async () => {
      // Back from the settings for the newsletter switch: that screen answers for the permission.
      if (settingsChange().state !== SettingsPushType.normal) return;
      if (!(await google.isAvailable()) || (await push().isGranted())) return;
      const topics = topicsOf();
      // A signed-in user's server push setting is the account's to switch; only the topics are ours.
      if (topics.state.enabled && !user().isAuthorized) topics.enable(false, CLASS_NAME);
      push().granted = false;
    };

    const start = async () => {
      if (!(await google.isAvailable()) || gone) return;
      stop = lifecycle.listen((state) => void (state === 'resumed' && onResume()));
      const alert = alertOf();
      if (!(await alert.shouldShow()) || (await push().isGranted()) || gone) return;
      void showAlertNeedToEnableNotification(navigator(), (dialog) => {
        void push()
          .isGranted()
          .then((granted) => (push().granted = granted));
        dialog.close();
      });
      await alert.hideForever();
    };

    const timer = setTimeout(() => void start(), 0);
    return () => {
      gone = true;
      clearTimeout(timer);
      stop?.();
    };
  }
}
