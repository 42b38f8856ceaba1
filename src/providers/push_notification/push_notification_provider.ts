/** The push service as the app sees it. */
export abstract class PushNotificationProvider {
  /** Set elsewhere when the app learns the permission state. */
  granted = false;
  /** The device's push token, once `init` has read it. */
  pushToken: string | undefined = undefined;

  abstract init(): Promise<void>;
  abstract getInitialMessage(): Promise<void>;
  abstract onNotificationClicked(response: { payload: string }): void;
  abstract isGranted(): Promise<boolean>;
  abstract subscribeToTopic(topic: string): Promise<void>;
  abstract unsubscribeFromTopic(topic: string): Promise<void>;
}
