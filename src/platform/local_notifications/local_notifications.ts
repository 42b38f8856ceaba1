/** The settings a notification is shown with. */
export interface NotificationDetails {
  channelId: string;
  channelName: string;
  importance: 'max';
  priority: 'high';
  smallIcon: string;
  /** Shown expanded; none without a picture. */
  bigPicture?: string;
}

export interface LocalNotification {
  /** A notification with the id of a shown one takes its place. */
  id: number;
  title: string;
  body: string;
  details: NotificationDetails;
  payload: string;
}

export type NotificationTap = (payload: string) => void;

/** How the app was launched: by a tap on one of its notifications, or not. */
export interface LaunchDetails {
  didNotificationLaunchApp: boolean;
  payload?: string;
}

/** Notifications the app shows itself, with a tap routed back by payload. */
export interface LocalNotificationsPlugin {
  /** The latest registration receives the taps. */
  initialize(options: { smallIcon: string; defaultActionName: string; onTap: NotificationTap }): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /** Given once per process: later calls have nothing. */
  takeLaunchDetails(): Promise<LaunchDetails | undefined>;
}
