/*
 * Turns pushes into notifications shown through the local plugin, and sends each tap to the
 * marketing opener or back to the push service. `init` prepares the plugin, starts the routing of
 * a possible launch notification and then listens for foreground pushes. Showing a notification
 * stores its callback under its payload, and the plugin's tap event brings that payload back to
 * find it. Those callbacks live in memory only, so a tap that launched the app is routed from the
 * payload text instead.
 */
import { StringExt } from '../../core/extensions/string_ext';
import type { LocalNotificationsPlugin, NotificationDetails } from '../../platform/local_notifications/local_notifications';
import type { RemoteMessage } from '../../platform/push/push_platform';
import type { LogProvider } from '../log/log_provider';
import { MindboxData } from '../mindbox/mindbox_data';
import { EXTERNAL_OPEN_MARKER, MARKETING_PAYLOAD_PREFIX } from '../mindbox/mindbox_provider';
import type { LocalNotificationModel } from './local_notification_model';
import type { PushNotificationProvider } from './push_notification_provider';
import { toLocalNotificationModel } from './remote_message_ext';
import { CLICK_DELAY_MS } from './notification_provider';

const CLASS_NAME = 'LocalNotificationProvider';
export const NOTIFICATION_CHANNEL = 'notification_channel';
export const SMALL_ICON = 'note_icon';
export const DEFAULT_ACTION_NAME = 'Open notifications';
/** The tap callback of every marketing payload. */
export const MARKETING_LISTENER = 'mb_listener';
/** The home screen's receive callback. */
export const HOME_RECEIVER = 'Главная';

/** The settings a notification is shown with; a picture is shown expanded. */
export function notificationDetails(imageUrl: string): NotificationDetails {
  return {
    channelId: NOTIFICATION_CHANNEL,
    channelName: 'Global notifications',
    importance: 'max',
    priority: 'high',
    smallIcon: SMALL_ICON,
    ...(imageUrl.trim() !== '' ? { bigPicture: imageUrl.trim() } : {}),
  };
}

/** What a tapped marketing notification leads to; the wrapper of the marketing service. */
export interface MarketingLinkOpener {
  openLink(link: string, openExternally: boolean): void;
}

/** Shows pushes as the app's own notifications and routes their taps. */
export class LocalNotificationProvider {
  /**
   * Keyed by the notification's full payload, except for the one marketing callback under
   * MARKETING_LISTENER. Showing the same payload again replaces the earlier callback.
   */
  private readonly taps = new Map<string, (payload: string) => void>();
  /**
   * Both methods that change this use the single key HOME_RECEIVER, so there is at most one
   * receiver and adding another replaces it.
   */
  private readonly receivers = new Map<string, () => void>();
  private initialised = false;

  constructor(
    private readonly push: PushNotificationProvider,
    private readonly mindbox: MarketingLinkOpener,
    private readonly log: LogProvider,
    private readonly plugin: LocalNotificationsPlugin,
  ) {}

  get isInitialised(): boolean {
    return this.initialised;
  }

  /**
   * Rejects, with `isInitialised` still false, if the plugin cannot be initialised. Each call
   * gives the push service a new listener function, so a second call would hand it a second
   * listener.
   */
  async init(): Promise<void> {
    this.log.info(`${CLASS_NAME} init()`, { className: CLASS_NAME, methodName: 'init' });
    await this.plugin.initialize({ smallIcon: SMALL_ICON, defaultActionName: DEFAULT_ACTION_NAME, onTap: (payload) => this.onDidReceiveNotificationResponseExt(payload) });
    this.initialised = true;
    // Not awaited, since a launch by notification waits CLICK_DELAY_MS before it is routed and
    // would hold up `init` and the listening below.
    void this.listenToFirstNotificationExt();
    this.push.listenToLocalNotification((message) => this.listenToPushForegroundNotification(message));
  }

  /**
   * Stores the callback before showing, so a tap finds it as soon as the notification is visible.
   * The receiver is told before the plugin is asked, hence also when showing then fails; that
   * failure rejects to the caller.
   */
  async showNotification(model: LocalNotificationModel): Promise<void> {
    this.taps.set(model.payload, model.onSelected);
    for (const receive of this.receivers.values()) receive();
    this.log.info(`${CLASS_NAME} onSelected ${model.payload} ${model.title}`, { className: CLASS_NAME, methodName: 'showNotification' });
    await this.plugin.show({ id: model.position, title: model.title, body: model.body, details: notificationDetails(model.imageUrl), payload: model.payload });
  }

  /** The marketing wrapper's callback for every marketing payload. */
  addListener(callback: (payload: string) => void): void {
    this.taps.set(MARKETING_LISTENER, callback);
  }

  addOnReceiveCallback(callback: () => void): void {
    this.receivers.set(HOME_RECEIVER, callback);
  }

  removeOnReceiveListener(): void {
    this.receivers.delete(HOME_RECEIVER);
  }

  private onDidReceiveNotificationResponseExt(payload: string): void {
    this.log.info(`${CLASS_NAME} _onDidReceiveNotificationResponse ${payload}`, { className: CLASS_NAME, methodName: 'onDidReceiveNotificationResponse' });
    // The prefix counts anywhere in the payload and wins over a callback stored under that same
    // text. Other payloads must match a stored key exactly; without a match the tap does nothing.
    const key = payload.includes(MARKETING_PAYLOAD_PREFIX) ? MARKETING_LISTENER : payload;
    this.taps.get(key)?.(payload);
  }

  private listenToPushForegroundNotification(message: RemoteMessage): void {
    const marketing = MindboxData.fromMapData(message.data);
    // A marketing push carries its title and text in its data. Without the notification built from
    // them here, the check below would drop a push that came with data alone.
    const push: RemoteMessage = marketing.isMindbox
      ? { ...message, notification: { title: marketing.title, body: marketing.message }, data: marketing.toMap(), messageId: marketing.uniqueKey }
      : message;
    if (!push.notification) return;
    const picture = marketing.isMindbox ? marketing.imageUrl : (push.notification.imageUrl ?? '');
    // The payload passed in is only logged. The route comes from the captured push: a marketing
    // one opens its own link, any other is handed on as its data in JSON.
    const onSelected = (payload: string) => {
      this.log.info(`${CLASS_NAME} onSelected ${payload} ${push.notification?.title ?? ''}`, { className: CLASS_NAME, methodName: 'listenToPushForegroundNotification' });
      if (marketing.isMindbox) this.mindbox.openLink(marketing.clickUrl, marketing.web);
      else this.push.onNotificationClicked({ payload: JSON.stringify(push.data) });
    };
    this.showNotification(toLocalNotificationModel(push, onSelected, picture)).catch((error: unknown) =>
      this.log.error(`Couldn't show notification ${String(error)}`, { className: CLASS_NAME, methodName: 'listenToPushForegroundNotification' }),
    );
  }

  private async listenToFirstNotificationExt(): Promise<void> {
    const launch = await this.plugin.takeLaunchDetails();
    if (!launch) return;
    const payload = launch.payload ?? '';
    const cleared = payload.replaceAll(MARKETING_LISTENER, '').replaceAll(MARKETING_PAYLOAD_PREFIX, '').replaceAll(EXTERNAL_OPEN_MARKER, '').trim();
    this.log.info(
      [
        '_notificationAppLaunchDetails:',
        `push inited app?: ${launch.didNotificationLaunchApp}`,
        `payload: ${payload}`,
        `clearPayload:${cleared}`,
        `clearPayload.isUrl:${StringExt.isUrl(cleared)}`,
        'listenToFirstNotificationExt() call',
      ].join('\n'),
      { className: CLASS_NAME, methodName: 'listenToFirstNotificationExt' },
    );
    if (!launch.didNotificationLaunchApp || payload.trim() === '') return;
    await new Promise((resume) => setTimeout(resume, CLICK_DELAY_MS));
    // The marker is looked up in the raw payload because `cleared` no longer has it. A marketing
    // payload whose remainder is not a link goes to the push service as it came.
    if (payload.includes(MARKETING_PAYLOAD_PREFIX) && cleared !== '' && StringExt.isUrl(cleared)) this.mindbox.openLink(cleared, payload.includes(EXTERNAL_OPEN_MARKER));
    else this.push.onNotificationClicked({ payload });
  }
}
