import { useEffect, type ReactNode } from 'react';
import { useLocator } from '../../../../core/locator/locator_scope';
import { SubscribedTopicsCubit } from '../../../../cubits/cache/subscribed_topics_cubit';
import { UserCubit } from '../../../../cubits/cache/user_cubit';
import { appLifecycle, type AppLifecycle } from '../../../../platform/app/app_lifecycle';
import { PushNotificationProvider } from '../../../../providers/push_notification/push_notification_provider';
import { GoogleEnabledCubit } from '../../../google_enabled_wrapped';
import { NotificationAlertProvider } from '../../data/notification_alert_provider';
import { showAlertNeedToEnableNotification } from './show_alert_need_to_enable_notification';

const CLASS_NAME = 'NotificationsAlertListener';

/**
 * Asks once per installation to turn pushes on when they are off, and turns the push topics off
 * when the permission was taken away while the app was in the background.
 */
export function NotificationsAlertListener({ children, lifecycle = appLifecycle() }: { children: ReactNode; lifecycle?: AppLifecycle }) {
  const locator = useLocator();
  useEffect(() => {
    let stop: (() => void) | undefined;
    let gone = false;
    const google = locator.get(GoogleEnabledCubit);
    // Taken only once Google services are known to be usable: without them nothing else is needed.
    const push = () => locator.get(PushNotificationProvider);

    const onResume = async () => {
      if (!(await google.isAvailable()) || (await push().isGranted())) return;
      const topics = locator.get(SubscribedTopicsCubit);
      // A signed-in user's server push setting is the account's to switch; only the topics are ours.
      if (topics.state.enabled && !locator.get(UserCubit).isAuthorized) topics.enable(false, CLASS_NAME);
      push().granted = false;
    };

    const start = async () => {
      if (!(await google.isAvailable()) || gone) return;
      stop = lifecycle.listen((state) => void (state === 'resumed' && onResume()));
      const alert = locator.get(NotificationAlertProvider);
      if (!(await alert.shouldShow()) || (await push().isGranted()) || gone) return;
      void showAlertNeedToEnableNotification((dialog) => {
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
  }, [lifecycle, locator]);
  return <>{children}</>;
}
