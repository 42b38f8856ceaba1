import type { CrashReporter } from '../../platform/crash/crash_reporter';
import type { RemoteMessage } from '../../platform/push/push_platform';
import type { Preferences } from '../../platform/preferences/preferences';
import { MindboxData } from '../mindbox/mindbox_data';
import type { LocalNotificationProvider } from './local_notification_provider';
import type { PushNotificationProvider } from './push_notification_provider';
import type { PushDeliveryMessage } from './push_delivery_message';
import { toLocalNotificationModel, toPushDeliveryMessage } from './remote_message_ext';

export const TERMINATED_NOTIFICATION_KEY = 'terminated-notification';

/** What the handler works with: the app's own objects where it runs, else ones it builds for itself. */
export interface BackgroundHandlerDeps {
  initStorage(): Promise<void>;
  setupFirebase(): Promise<boolean>;
  /** The delivery use case over the signed-in user. */
  deliveryUsecase(): Promise<{ handlePushMessages(report: PushDeliveryMessage): Promise<void> }>;
  /** The push provider and an initialised local-notification provider. */
  localNotifications(): Promise<{ push: PushNotificationProvider; local: LocalNotificationProvider }>;
  handleMarketingPush(message: RemoteMessage): Promise<void>;
  preferences(): Promise<Preferences>;
  crash: CrashReporter;
}

/** Handles a push that arrives while the app is in the background or not running, and every push in the foreground. */
export async function handleBackgroundMessage(message: RemoteMessage, deps: BackgroundHandlerDeps): Promise<void> {
  if (MindboxData.fromMapData(message.data).isMindbox) {
    await deps.handleMarketingPush(message);
    return;
  }

  const report = toPushDeliveryMessage(message);
  await deps.initStorage();
  await deps.setupFirebase();
  if (report) {
    const usecase = await deps.deliveryUsecase();
    // Not awaited: the notification is shown whether or not the report gets through.
    usecase.handlePushMessages(report).catch((error: unknown) => deps.crash.recordError(error));
  }

  const { push, local } = await deps.localNotifications();
  local
    .showNotification(toLocalNotificationModel(message, () => push.onNotificationClicked({ payload: JSON.stringify(message.data) })))
    .catch((error: unknown) => deps.crash.recordError(error));
  const preferences = await deps.preferences();
  await preferences.setString(TERMINATED_NOTIFICATION_KEY, JSON.stringify(remoteMessageToMap(message)));
}

/** The platform's map form of a message. */
export function remoteMessageToMap(message: RemoteMessage): Record<string, unknown> {
  return {
    messageId: message.messageId ?? null,
    data: message.data,
    notification: message.notification ? { title: message.notification.title ?? null, body: message.notification.body ?? null } : null,
    sentTime: message.sentTime?.getTime() ?? null,
  };
}
