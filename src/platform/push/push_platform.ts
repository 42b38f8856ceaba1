export type AuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

export interface RemoteNotification {
  title?: string;
  body?: string;
  /** The picture of the notification on Android. */
  imageUrl?: string;
}

/** A push message as the push service hands it over. */
export interface RemoteMessage {
  messageId?: string;
  data: Record<string, unknown>;
  notification?: RemoteNotification;
  /** When the message was sent, if the service says. */
  sentTime?: Date;
}

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;

export interface PlatformOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

/** The crash-reporting and push platform the app is built on. */
export interface PushPlatform {
  initializeApp(options: PlatformOptions): Promise<void>;
  getNotificationSettings(): Promise<AuthorizationStatus>;
  requestPermission(): Promise<AuthorizationStatus>;
  onBackgroundMessage(handler: BackgroundMessageHandler): void;
  getInitialMessage(): Promise<RemoteMessage | undefined>;
  onMessage(listener: (message: RemoteMessage) => void): () => void;
  onMessageOpenedApp(listener: (message: RemoteMessage) => void): () => void;
  getToken(): Promise<string | undefined>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}
