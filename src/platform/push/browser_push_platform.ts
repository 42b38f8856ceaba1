import type { AuthorizationStatus, BackgroundMessageHandler, PlatformOptions, PushPlatform, RemoteMessage } from './push_platform';

const permissionStatus = (p: NotificationPermission): AuthorizationStatus =>
  p === 'granted' ? 'authorized' : p === 'denied' ? 'denied' : 'notDetermined';

/** Where the page keeps its push token, so that the back end knows it again after a reload. */
export const PUSH_TOKEN_KEY = 'push-stand-in-token';

/**
 * The browser has no push service of the chain's: the platform comes up, permission is the page's
 * Notification permission, the token is one of its own ("local-" and a UUID), and messages arrive
 * only through `deliver`.
 */
export class BrowserPushPlatform implements PushPlatform {
  private backgroundHandler: BackgroundMessageHandler | undefined;
  private readonly foreground = new Set<(m: RemoteMessage) => void>();
  private readonly opened = new Set<(m: RemoteMessage) => void>();
  private readonly topics = new Set<string>();

  constructor(private readonly storage: Pick<Storage, 'getItem' | 'setItem'> | undefined = typeof localStorage === 'undefined' ? undefined : localStorage) {}

  async initializeApp(_options: PlatformOptions): Promise<void> {}

  async getNotificationSettings(): Promise<AuthorizationStatus> {
    return typeof Notification === 'undefined' ? 'denied' : permissionStatus(Notification.permission);
  }

  async requestPermission(): Promise<AuthorizationStatus> {
    if (typeof Notification === 'undefined') return 'denied';
    return permissionStatus(await Notification.requestPermission());
  }

  onBackgroundMessage(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
  }

  async getInitialMessage(): Promise<RemoteMessage | undefined> {
    return undefined;
  }

  onMessage(listener: (message: RemoteMessage) => void): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: (message: RemoteMessage) => void): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async getToken(): Promise<string | undefined> {
    const stored = this.storage?.getItem(PUSH_TOKEN_KEY);
    if (stored) return stored;
    const token = `local-${crypto.randomUUID()}`;
    this.storage?.setItem(PUSH_TOKEN_KEY, token);
    return token;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.add(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.topics.delete(topic);
  }

  /** Hands a message over as the service would: to the page when visible, else to the background handler. */
  async deliver(message: RemoteMessage): Promise<void> {
    if (document.visibilityState === 'visible' && this.foreground.size > 0) {
      for (const listener of this.foreground) listener(message);
    } else {
      await this.backgroundHandler?.(message);
    }
  }
}
