/** What the push service reported of the notification permission when it started. */
export type PushPermission = 'notDetermined' | 'accepted' | 'denied';

/** The push service as the app sees it. */
export abstract class PushNotificationProvider {
  /** The remembered permission flag: the last answer the account screens saw; set elsewhere. */
  granted = false;
  /** The permission as the push service reported it at start, apart from the remembered flag. */
  permission: PushPermission = 'notDetermined';
  /** The device's push token, once `init` has read it. */
  pushToken: string | undefined = undefined;

  /** The cached push token; "" when there is none. */
  async token(): Promise<string> {
    return this.pushToken ?? '';
  }

  abstract init(): Promise<void>;
  abstract getInitialMessage(): Promise<void>;
  abstract onNotificationClicked(response: { payload: string }): void;
  abstract isGranted(): Promise<boolean>;
  abstract subscribeToTopic(topic: string): Promise<void>;
  abstract unsubscribeFromTopic(topic: string): Promise<void>;
}
