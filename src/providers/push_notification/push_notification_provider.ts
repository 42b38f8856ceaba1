import type { RemoteMessage } from '../../platform/push/push_platform';

/** What the push service reported of the notification permission. */
export type NotificationPermission = 'notDermined' | 'accepted' | 'denied';

/** A tapped notification as the local-notification facility hands it back. */
export interface NotificationResponse {
  readonly payload?: string;
}

/** The push service as the app sees it. */
export abstract class PushNotificationProvider {
  /** The remembered permission flag: the last answer the account screens saw; set elsewhere. */
  granted = false;
  /** The permission as the push service answered the request, apart from the remembered flag. */
  permission: NotificationPermission = 'notDermined';

  /** The device's push token, fetched on first read; "" while it cannot be fetched. */
  abstract token(): Promise<string>;
  abstract init(): Promise<void>;
  abstract requestPermission(): Promise<void>;
  abstract getInitialMessage(): Promise<void>;
  abstract onNotificationClicked(response: NotificationResponse): void;
  abstract isGranted(): Promise<boolean>;
  abstract subscribeToTopic(topic: string): Promise<void>;
  abstract unsubscribeFromTopic(topic: string): Promise<void>;
  /** Adds a listener of the pushes that arrive in the foreground; gives its removal. */
  abstract listenToLocalNotification(listener: (message: RemoteMessage) => void): () => void;
}
