/*
 * Turns one push message into the two shapes the app needs, a delivery report and a local
 * notification. Both functions prefer the data fields to the notification block, but they treat
 * empty fields and a bad position differently.
 */
import type { RemoteMessage } from '../../platform/push/push_platform';
import { LocalNotificationModel } from './local_notification_model';
import { PushDeliveryMessage } from './push_delivery_message';

/** A whole number from an integer or from a text that reads as one. */
function readInteger(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  // The pattern demands digits only, so " +7 " gives 7 while "7.5", "7a" and "" give undefined;
  // parseInt alone would take "7a" as 7.
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value.trim())) return Number.parseInt(value, 10);
  return undefined;
}

/** The delivery report of a push; none without a readable "position". */
export function toPushDeliveryMessage(message: RemoteMessage): PushDeliveryMessage | undefined {
  const position = readInteger(message.data.position);
  if (position === undefined) return undefined;
  const data = message.data;
  // A key that is present wins even when its text is empty; the local notification below falls
  // back to the notification block then.
  const title = 'title' in data ? String(data.title) : (message.notification?.title ?? '');
  const body = 'body' in data ? String(data.body) : (message.notification?.body ?? '');
  return new PushDeliveryMessage(position, title, body, message.sentTime?.getTime() ?? 0);
}

/** The local notification that shows a push. */
export function toLocalNotificationModel(message: RemoteMessage, onSelected: (payload: string) => void, imageUrl = ''): LocalNotificationModel {
  const data = message.data;
  const nonEmpty = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);
  const title = nonEmpty(data.title) ?? message.notification?.title ?? '';
  const body = nonEmpty(data.body) ?? message.notification?.body ?? '';
  // Missing or unreadable text becomes 0 here, so the notification is still built, whereas the
  // report is dropped.
  const position = typeof data.position === 'string' ? (readInteger(data.position) ?? 0) : 0;
  const image = imageUrl !== '' ? imageUrl : typeof data.image === 'string' ? data.image : '';
  const payload = Object.keys(data).length === 0 ? '' : JSON.stringify(data);
  return new LocalNotificationModel(title, body, payload, onSelected, position, image);
}
