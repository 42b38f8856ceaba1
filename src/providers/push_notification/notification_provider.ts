import { maskValue } from '../../core/functions/value_masks';
import type { BuildContext } from '../../core/navigation/build_context';
import type { PushPlatform, RemoteMessage } from '../../platform/push/push_platform';
import type { LogProvider } from '../log/log_provider';
import { NotificationPayload } from './notification_payload';
import { PushNotificationProvider, type NotificationResponse } from './push_notification_provider';

const CLASS_NAME = 'NotificationProvider';
/** A tapped push is routed a moment later, once the app's views are up. */
export const CLICK_DELAY_MS = 1000;

/** Where a tapped push leads; the router belongs to features, above this floor. */
export interface PushRoutes {
  /** Where screens are opened from outside views; none before the app's navigator exists. */
  context(): BuildContext | null;
  handleLink(url: string, context: BuildContext, openExternally: boolean): Promise<void>;
  /** The background handler, which also runs for every push that arrives in the foreground. */
  handleForegroundPush(message: RemoteMessage): Promise<void>;
}

const unrouted: PushRoutes = { context: () => null, handleLink: async () => undefined, handleForegroundPush: async () => undefined };

const titleOf = (message: RemoteMessage | undefined): string => message?.notification?.title ?? 'null';

export class NotificationProvider extends PushNotificationProvider {
  private storedToken = '';
  private readonly listeners = new Set<(message: RemoteMessage) => void>();

  constructor(
    private readonly log: LogProvider,
    private readonly platform: PushPlatform,
    private readonly routes: PushRoutes = unrouted,
  ) {
    super();
  }

  /** A provider of its own, not initialised, where the container is not at hand: for its token and for routing taps. */
  static standart(log: LogProvider, platform: PushPlatform, routes?: PushRoutes): NotificationProvider {
    return new NotificationProvider(log, platform, routes);
  }

  /** The launch message is left to start-up's one `getInitialMessage`. */
  async init(): Promise<void> {
    await this.requestPermission();
    await this.fetchToken();
    this.platform.onMessage((message) => this.onForegroundMessage(message));
  }

  async requestPermission(): Promise<void> {
    const status = await this.platform.requestPermission();
    if (status === 'authorized') this.permission = 'accepted';
    else if (status === 'denied') this.permission = 'denied';
    this.log.info(`User granted permission: ${status}`, { className: CLASS_NAME, methodName: 'requestPermission' });
  }

  async token(): Promise<string> {
    if (this.storedToken === '') await this.fetchToken();
    return this.storedToken;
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

  listenToLocalNotification(listener: (message: RemoteMessage) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Routes the push that launched the app, then every push tapped while the app was in the background. */
  async getInitialMessage(): Promise<void> {
    const initial = await this.platform.getInitialMessage();
    const title = initial?.notification?.title;
    if (initial && title) setTimeout(() => this.onNotificationClicked({ payload: JSON.stringify(initial.data) }), CLICK_DELAY_MS);
    this.log.info(`Initial message ${title || 'null'}`, { className: CLASS_NAME, methodName: 'getInitialMessage' });
    this.platform.onMessageOpenedApp((message) => {
      this.log.info(`onMessageOpenedApp ${titleOf(message)}`, { className: CLASS_NAME, methodName: 'getInitialMessage' });
      setTimeout(() => this.onNotificationClicked({ payload: JSON.stringify(message.data) }), CLICK_DELAY_MS);
    });
  }

  onNotificationClicked(response: NotificationResponse): void {
    const context = this.routes.context();
    this.log.info(`NOTIFICATION CLICKED ${context ? 'context' : 'null'}`, { className: CLASS_NAME, methodName: 'onNotificationClicked' });
    if (!context || response.payload === undefined) return;
    void this.routes.handleLink(NotificationPayload.fromJson(response.payload).url, context, false);
  }

  private onForegroundMessage(message: RemoteMessage): void {
    this.log.info(`GOT NOTIFICATION ${JSON.stringify(message.data)} ${titleOf(message)}`, { className: CLASS_NAME, methodName: 'init' });
    this.routes.handleForegroundPush(message).catch((error: unknown) =>
      this.log.error(`The push was not handled: ${String(error)}`, { className: CLASS_NAME, methodName: 'init' }),
    );
    for (const listener of [...this.listeners]) listener(message);
  }

  private async fetchToken(): Promise<void> {
    try {
      this.storedToken = (await this.platform.getToken()) ?? '';
      // The token lets anyone push to this device: never in clear.
      this.log.info(`FCM TOKEN ${this.storedToken === '' ? '' : maskValue(this.storedToken)}`, { className: CLASS_NAME, methodName: 'token' });
    } catch (error) {
      this.log.error(`Could not get the token ${String(error)}`, { className: CLASS_NAME, methodName: 'token' });
    }
  }
}
