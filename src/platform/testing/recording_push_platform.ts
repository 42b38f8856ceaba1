/*
 * Answers the push calls from fields a test sets beforehand and notes each call by name in one
 * list, so that their order across methods can be checked. Listeners are held in two sets, one for
 * pushes in front and one for opened ones, and the test plays messages into them. A background
 * handler is only kept, for the test to call.
 */
import type { AuthorizationStatus, BackgroundMessageHandler, PlatformOptions, PushPlatform, RemoteMessage } from '../push/push_platform';

/** A push platform for tests: scripted answers, recorded calls. */
export class RecordingPushPlatform implements PushPlatform {
  readonly calls: string[] = [];
  backgroundHandler: BackgroundMessageHandler | undefined;
  status: AuthorizationStatus = 'authorized';
  /**
   * Answered by requestPermission() alone; `status` does not follow it, so a test of a changed
   * permission sets both.
   */
  statusAfterRequest: AuthorizationStatus = 'authorized';
  initialMessage: RemoteMessage | undefined;
  /** Never answers `initializeApp` when set, as an unreachable platform. */
  hang = false;
  failWith: Error | undefined;
  /** What `getToken` answers, one entry per call (an error is thrown); then "push-token". */
  tokenAnswers: (string | Error)[] = [];
  private readonly opened = new Set<(m: RemoteMessage) => void>();
  private readonly foreground = new Set<(m: RemoteMessage) => void>();

  /**
   * `hang` is looked at before `failWith`: with both set, the promise stays pending and never
   * rejects. The call is noted in either case.
   */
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

  onMessage(listener: (message: RemoteMessage) => void): () => void {
    this.calls.push('onMessage');
    this.foreground.add(listener);
    // A set holds a function once, so a listener added twice is called once and gone after the
    // first removal.
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: (message: RemoteMessage) => void): () => void {
    this.calls.push('onMessageOpenedApp');
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async getToken(): Promise<string | undefined> {
    this.calls.push('getToken');
    // Takes the answers from the front and uses them up: with ["a", error], the first call gives
    // "a", the second throws and the third gives "push-token".
    const answer = this.tokenAnswers.shift() ?? 'push-token';
    if (answer instanceof Error) throw answer;
    return answer;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.calls.push(`subscribe:${topic}`);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.calls.push(`unsubscribe:${topic}`);
  }

  /** Plays a push that arrives while the app is in front. */
  foregroundPush(message: RemoteMessage): void {
    for (const listener of this.foreground) listener(message);
  }

  openApp(message: RemoteMessage): void {
    for (const listener of this.opened) listener(message);
  }
}
