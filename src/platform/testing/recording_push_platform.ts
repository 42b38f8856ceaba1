import type { AuthorizationStatus, BackgroundMessageHandler, PlatformOptions, PushPlatform, RemoteMessage } from '../push/push_platform';

/** A push platform for tests: scripted answers, recorded calls. */
export class RecordingPushPlatform implements PushPlatform {
  readonly calls: string[] = [];
  backgroundHandler: BackgroundMessageHandler | undefined;
  status: AuthorizationStatus = 'authorized';
  statusAfterRequest: AuthorizationStatus = 'authorized';
  initialMessage: RemoteMessage | undefined;
  /** Never answers `initializeApp` when set, as an unreachable platform. */
  hang = false;
  failWith: Error | undefined;
  private readonly opened = new Set<(m: RemoteMessage) => void>();

  initializeApp(_options: PlatformOptions): Promise<void> {
    this.calls.push('initializeApp');
    if (this.hang) return new Promise(() => undefined);
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve();
  }

  async getNotificationSettings(): Promise<AuthorizationStatus> {
    this.calls.push('getNotificationSettings');
    return this.status;
  }

  async requestPermission(): Promise<AuthorizationStatus> {
    this.calls.push('requestPermission');
    return this.statusAfterRequest;
  }

  onBackgroundMessage(handler: BackgroundMessageHandler): void {
    this.calls.push('onBackgroundMessage');
    this.backgroundHandler = handler;
  }

  async getInitialMessage(): Promise<RemoteMessage | undefined> {
    this.calls.push('getInitialMessage');
    return this.initialMessage;
  }

  onMessage(_listener: (message: RemoteMessage) => void): () => void {
    this.calls.push('onMessage');
    return () => undefined;
  }

  onMessageOpenedApp(listener: (message: RemoteMessage) => void): () => void {
    this.calls.push('onMessageOpenedApp');
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async getToken(): Promise<string | undefined> {
    this.calls.push('getToken');
    return 'push-token';
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.calls.push(`subscribe:${topic}`);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.calls.push(`unsubscribe:${topic}`);
  }

  openApp(message: RemoteMessage): void {
    for (const listener of this.opened) listener(message);
  }
}
