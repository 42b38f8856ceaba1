export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channelId: string;
  imageUrl?: string;
  payload: string;
}

export type NotificationTap = (payload: string) => void;

/** Notifications the app shows itself, with a tap routed back by payload. */
export interface LocalNotificationsPlugin {
  initialize(options: { smallIcon: string; onTap: NotificationTap }): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

/** Web notifications; nothing is shown while the page may not notify. */
export class BrowserLocalNotifications implements LocalNotificationsPlugin {
  private onTap: NotificationTap = () => undefined;

  async initialize(options: { smallIcon: string; onTap: NotificationTap }): Promise<void> {
    this.onTap = options.onTap;
  }

  async show(n: LocalNotification): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const shown = new Notification(n.title, { body: n.body, tag: `${n.channelId}-${n.id}`, data: n.payload, ...(n.imageUrl ? { image: n.imageUrl } : {}) });
    shown.onclick = () => this.onTap(n.payload);
  }
}

/** Records what was shown; `tap` plays a user's tap. */
export class RecordingLocalNotifications implements LocalNotificationsPlugin {
  readonly shown: LocalNotification[] = [];
  initializations = 0;
  private onTap: NotificationTap = () => undefined;

  async initialize(options: { smallIcon: string; onTap: NotificationTap }): Promise<void> {
    this.initializations++;
    this.onTap = options.onTap;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  tap(payload: string): void {
    this.onTap(payload);
  }
}
