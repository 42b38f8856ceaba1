import { getIt } from '../../core/locator/service_locator';
import { platformServices } from '../../platform/platform_services';
import type { RemoteMessage } from '../../platform/push/push_platform';
import { NOTIFICATION_CHANNEL } from '../push_notification/local_notification_provider';
import { MindboxData } from './mindbox_data';
import { EXTERNAL_OPEN_MARKER, marketingLinkOf, MindboxProvider } from './mindbox_provider';

/** Shows a marketing push that arrived in the background; a tap opens its link. */
export async function handleMindboxBackgroundPush(message: RemoteMessage): Promise<void> {
  const plugin = platformServices().localNotifications;
  await plugin.initialize({
    smallIcon: 'note_icon',
    onTap: (payload) => {
      const link = marketingLinkOf(payload);
      if (link && getIt.isRegistered(MindboxProvider)) getIt.get(MindboxProvider).openLink(link.link, link.web);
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
