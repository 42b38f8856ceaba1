import type { LocalNotificationsPlugin } from '../../platform/local_notifications/local_notifications';
import type { RemoteMessage } from '../../platform/push/push_platform';
import { DEFAULT_ACTION_NAME, notificationDetails, SMALL_ICON } from '../push_notification/local_notification_provider';
import { MindboxData } from './mindbox_data';
import { marketingPayload } from './mindbox_provider';

/** Identity ids for pushes, as the platform would give each message object its own. */
const ids = new WeakMap<RemoteMessage, number>();
let nextId = 1;
const identityOf = (message: RemoteMessage): number => {
  let id = ids.get(message);
  if (id === undefined) ids.set(message, (id = nextId++));
  return id;
};

/**
 * Shows a marketing push that arrived outside the foreground listener. Where the app runs, its own
 * provider keeps the facility and routes the tap by the payload; elsewhere the facility is set up
 * here and a tap opens this push's link.
 */
export async function handleMindboxBackgroundPush(
  message: RemoteMessage,
  plugin: LocalNotificationsPlugin,
  openLink: ((link: string, openExternally: boolean) => void) | undefined,
): Promise<void> {
  const data = MindboxData.fromMapData(message.data);
  if (openLink) await plugin.initialize({ smallIcon: SMALL_ICON, defaultActionName: DEFAULT_ACTION_NAME, onTap: () => openLink(data.clickUrl, data.web) });
  if (!data.isMindbox) return;
  await plugin.show({ id: identityOf(message), title: data.title, body: data.message, details: notificationDetails(data.imageUrl), payload: marketingPayload(data.clickUrl, data.web) });
}
