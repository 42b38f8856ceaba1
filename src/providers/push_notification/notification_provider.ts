import type { PushPlatform, RemoteMessage } from '../../platform/push/push_platform';
import { LogProvider } from '../log/log_provider';
import { PushNotificationProvider } from './push_notification_provider';

const CLASS_NAME = 'NotificationProvider';
/** A tapped push is handled a moment later, once the app's views are up. */
export const CLICK_DELAY_MS = 1000;

export type LinkOpener = (url: string) => void;

export class NotificationProvider extends PushNotificationProvider {
  private readonly foreground: RemoteMessage[] = [];

  constructor(
    private readonly log: LogProvider,
    private readonly platform: PushPlatform,
    private readonly openLink: LinkOpener = () => undefined,
  ) {
    super();
  }

  /** The provider the background handler builds for itself, apart from the service locator's. */
  static standart(log: LogProvider, platform: PushPlatform): NotificationProvider {
    return new NotificationProvider(log, platform);
  }

  async init(): Promise<void> {
    const status = await this.platform.requestPermission();
    this.granted = status === 'authorized' || status === 'provisional';
    this.permission = this.granted ? 'accepted' : status === 'denied' ? 'denied' : 'notDetermined';
    this.pushToken = await this.platform.getToken();
    this.platform.onMessage((message) => this.foreground.push(message));
    void this.getInitialMessage();
  }

  /** Handles the push that launched the app, then every push that opens it. Each call adds one listener. */
  async getInitialMessage(): Promise<void> {
    const initial = await this.platform.getInitialMessage();
    const title = initial?.notification?.title;
    if (initial && title) setTimeout(() => this.handleClick(initial), CLICK_DELAY_MS);
    this.log.info(`Initial message ${title ?? 'null'}`, { className: CLASS_NAME, methodName: 'getInitialMessage' });
    this.platform.onMessageOpenedApp((message) => setTimeout(() => this.handleClick(message), CLICK_DELAY_MS));
  }

  onNotificationClicked(response: { payload: string }): void {
    let url = '';
    try {
      const data = JSON.parse(response.payload) as unknown;
      if (data && typeof data === 'object' && typeof (data as { url?: unknown }).url === 'string') url = (data as { url: string }).url;
    } catch {
      url = '';
    }
    this.openLink(url);
  }

  /** Asks the push service when no token is cached yet. */
  override async token(): Promise<string> {
    try {
      this.pushToken ??= await this.platform.getToken();
    } catch {
      return '';
    }
    return this.pushToken ?? '';
  }

  async isGranted(): Promise<boolean> {
    const status = await this.platform.getNotificationSettings();
    return status === 'authorized' || status === 'provisional';
  }

  subscribeToTopic(topic: string): Promise<void> {
    return this.platform.subscribeToTopic(topic);
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    return this.platform.unsubscribeFromTopic(topic);
  }

  /** Messages that arrived while the app was open, for the notification screens. */
  get foregroundMessages(): readonly RemoteMessage[] {
    return this.foreground;
  }

  private handleClick(message: RemoteMessage): void {
    this.onNotificationClicked({ payload: JSON.stringify(message.data) });
  }
}
