/*
 * Stands in for the push service in tests with methods that resolve at once and deliver nothing.
 * Permission counts as granted and the token is an empty string.
 */
import type { RemoteMessage } from '../platform/push/push_platform';
import { PushNotificationProvider, type NotificationResponse } from '../providers/push_notification/push_notification_provider';

/** A push service that does nothing; tests override what they watch. */
export class FakePushProvider extends PushNotificationProvider {
  async token(): Promise<string> {
    return '';
  }
  async init(): Promise<void> {}
  async requestPermission(): Promise<void> {}
  async getInitialMessage(): Promise<void> {}
  onNotificationClicked(_response: NotificationResponse): void {}
  async isGranted(): Promise<boolean> {
    return true;
  }
  async subscribeToTopic(_topic: string): Promise<void> {}
  async unsubscribeFromTopic(_topic: string): Promise<void> {}
  listenToLocalNotification(_listener: (message: RemoteMessage) => void): () => void {
    // Callers still get a function to unsubscribe with, though the listener was never kept.
    return () => undefined;
  }
}
