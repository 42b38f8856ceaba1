import type { PushPlatform } from '../../platform/push/push_platform';
import type { BackgroundMessageHandler } from '../../platform/push/push_platform';

/** Registers the background handler when pushes may be shown; asks first when nobody has answered yet. */
export async function configureBackgroundMessaging(platform: PushPlatform, handler: BackgroundMessageHandler): Promise<void> {
  let status = await platform.getNotificationSettings();
  console.debug(`Notifications status: ${status}`);
  if (status === 'notDetermined') {
    console.debug('Requesting permission');
    status = await platform.requestPermission();
    console.debug(`Notification status: ${status}`);
  }
  if (status === 'authorized') platform.onBackgroundMessage(handler);
}
