import type { LaunchDetails, LocalNotification, LocalNotificationsPlugin, NotificationTap } from './local_notifications';

/**
 * A page has no notification shade of the app's: notifications are shown in a tray drawn over the
 * app, newest first, and a tap on one hands its payload back as the system would.
 */
export class InAppNotificationTray implements LocalNotificationsPlugin {
  private onTap: NotificationTap = () => undefined;
  private shown: readonly LocalNotification[] = [];
  private readonly listeners = new Set<() => void>();
  initializations = 0;

  async initialize(options: { smallIcon: string; defaultActionName: string; onTap: NotificationTap }): Promise<void> {
    this.initializations++;
    this.onTap = options.onTap;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.update([notification, ...this.shown.filter((entry) => entry.id !== notification.id)]);
  }

  async takeLaunchDetails(): Promise<LaunchDetails | undefined> {
    return undefined;
  }

  get entries(): readonly LocalNotification[] {
    return this.shown;
  }

  /** A tap takes the notification away and hands its payload back. */
  tap(id: number): void {
    const entry = this.shown.find((shown) => shown.id === id);
    if (!entry) return;
    this.dismiss(id);
    this.onTap(entry.payload);
  }

  dismiss(id: number): void {
    this.update(this.shown.filter((entry) => entry.id !== id));
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private update(entries: readonly LocalNotification[]): void {
    this.shown = entries;
    for (const listener of this.listeners) listener();
  }
}
