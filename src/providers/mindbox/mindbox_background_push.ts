import type { LocalNotificationsPlugin } from '../../platform/local_notifications/local_notifications';
import type { RemoteMessage } from '../../platform/push/push_platform';
import { NOTIFICATION_CHANNEL } from '../push_notification/local_notification_provider';
import { MindboxData } from './mindbox_data';
import { EXTERNAL_OPEN_MARKER, marketingLinkOf } from './mindbox_provider';

/** Shows a marketing push that arrived in the background; a tap opens its link. */
export async function handleMindboxBackgroundPush(
  message: RemoteMessage,
  plugin: LocalNotificationsPlugin,
  openLink: (link: string, web: boolean) => void,
): Promise<void> {
  await plugin.initialize({
    smallIcon: 'note_icon',
    onTap: (payload) => {
      const link = marketingLinkOf(payload);
      if (link) openLink(link.link, link.web);
    },
  });
  const data = MindboxData.fromMapData(message.data);
  if (!data.isMindbox) return;
  await plugin.show({
    id: 0,
    title: data.title,
    body: data.message,
    channelId: NOTIFICATION_CHANNEL,
    payload: `mb://${data.link}${data.web ? EXTERNAL_OPEN_MARKER : ''}`,
    ...(data.imageUrl ? { imageUrl: data.imageUrl } : {}),
  });
}
