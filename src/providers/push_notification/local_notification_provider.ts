import type { LocalNotificationsPlugin } from '../../platform/local_notifications/local_notifications';
import { LogProvider } from '../log/log_provider';
import type { MindboxProvider } from '../mindbox/mindbox_provider';
import type { LocalNotificationModel } from './local_notification_model';
import type { PushNotificationProvider } from './push_notification_provider';

export const NOTIFICATION_CHANNEL = 'notification_channel';
const SMALL_ICON = 'note_icon';

/** Shows notifications itself and routes their taps. */
export class LocalNotificationProvider {
  private readonly tapListeners = new Set<(payload: string) => void>();
  private readonly taps = new Map<string, (payload: string) => void>();

  constructor(
    private readonly push: PushNotificationProvider,
    readonly mindbox: MindboxProvider,
    private readonly log: LogProvider,
    private readonly plugin: LocalNotificationsPlugin,
  ) {}

  async init(): Promise<void> {
    await this.plugin.initialize({ smallIcon: SMALL_ICON, onTap: (payload) => this.onTap(payload) });
  }

  /** Listeners told of every tapped notification's payload. */
  addTapListener(listener: (payload: string) => void): () => void {
    this.tapListeners.add(listener);
    return () => this.tapListeners.delete(listener);
  }

  async showNotification(model: LocalNotificationModel): Promise<void> {
    this.taps.set(model.payload, model.onTap);
    try {
      await this.plugin.show({
        id: model.position,
        title: model.title,
        body: model.body,
        channelId: NOTIFICATION_CHANNEL,
        payload: model.payload,
        ...(model.image ? { imageUrl: model.image } : {}),
      });
    } catch (error) {
      this.log.error(`Couldn't show notification ${String(error)}`, { className: 'LocalNotificationProvider', methodName: 'showNotification' });
    }
  }

  private onTap(payload: string): void {
    const own = this.taps.get(payload);
    if (own) own(payload);
    else if (!payload.startsWith('mb://')) this.push.onNotificationClicked({ payload });
    for (const listener of this.tapListeners) listener(payload);
  }
}
