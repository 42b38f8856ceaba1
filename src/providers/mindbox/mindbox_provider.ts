import { StringExt } from '../../core/extensions/string_ext';
import { isWebAddress, parseLink } from '../../core/functions/link_uri';
import { maskText } from '../log/log_mask';
import { maskValue } from '../../core/functions/value_masks';
import type { BuildContext } from '../../core/navigation/build_context';
import type { MarketingConfiguration, MarketingSdk } from '../../platform/marketing/marketing_sdk';
import type { DeepLinkRepositories } from '../deep_link/deep_link_repositories';
import type { LogProvider } from '../log/log_provider';

/** In the service's push payloads and the app's marketing notifications: the link opens outside the app. */
export const EXTERNAL_OPEN_MARKER = '00000000-0000-4000-8000-00000000e0f1';
/** What a marketing notification's payload starts with. */
export const MARKETING_PAYLOAD_PREFIX = 'mb://';

const CLASS_NAME = 'MindboxProvider';
/** The identifier and token are written a while after the service hands them over. */
export const IDENTITY_LOG_DELAY_MS = 10_000;

export const marketingConfiguration = (domain: string): MarketingConfiguration => ({
  domain,
  endpointIos: 'velmoranova-iOS',
  endpointAndroid: 'velmoranova-Android',
  subscribeCustomerIfCreated: true,
  shouldCreateCustomer: false,
  previousInstallationId: '',
  previousUuid: '',
});

/** The payload of a marketing notification: the link, marked when it is to leave the app. */
export const marketingPayload = (clickUrl: string, web: boolean): string => `${MARKETING_PAYLOAD_PREFIX}${clickUrl}${web ? EXTERNAL_OPEN_MARKER : ''}`;

/** What marketing links open; the screens and the router belong to features, above this floor. */
export interface MarketingLinkRoutes {
  /** Where screens are opened from outside views; none before the app's navigator exists. */
  context(): BuildContext | null;
  isAuthorized(): boolean;
  /** The phone of the signed-in customer; "" when there is none. */
  phone(): string;
  openUpdatePage(link: string, context: BuildContext): void;
  handleLink(link: string, context: BuildContext, openExternally: boolean): Promise<void>;
  /** The screen a link that is not a web address names. */
  openScreenByLink(link: string, context: BuildContext): void;
}

/** The wrapper of the marketing service: its configuration, the customer, and the links of its messages. */
export class MindboxProvider {
  constructor(
    private readonly sdk: MarketingSdk,
    private readonly routes: MarketingLinkRoutes,
    private readonly log: LogProvider,
    private readonly deepLink: Pick<DeepLinkRepositories, 'openLink'>,
    /** The service's API host, a deployment setting. */
    private readonly domain: () => string,
  ) {}

  /** Starts the service once per process and takes its push taps. */
  start(): void {
    this.sdk.initialize(marketingConfiguration(this.domain()));
    this.sdk.onPushClicked((link, payload) => this.onPushClickReceived(link, payload));
  }

  /** The container's instance: identity callbacks, in-app messages, and the marketing taps of local notifications. */
  init(localNotifications: { addListener(callback: (payload: string) => void): void }): void {
    this.sdk.getDeviceUuid((uuid) => this.logLater(`Mindbox url: ${maskValue(uuid)}`, 'getDeviceUUID'));
    this.sdk.getToken((token) => this.logLater(`Mindbox token: ${maskValue(token)}`, 'onGetToken'));
    this.sdk.onInAppClick((id, redirectUrl, payload) => this.onInAppClickRecieved(id, redirectUrl, payload));
    this.sdk.onInAppDismissed((id) => this.log.info(`Mindbox.onInAppDismissed ${id}`, { className: CLASS_NAME, methodName: 'onInAppDismissed' }));
    localNotifications.addListener((payload) => this.localNotificationOpenMindboxLink(payload));
  }

  /** Tells the service who the signed-in customer is; returns at once, the outcome is only logged. */
  auth(): void {
    const place = { className: CLASS_NAME, methodName: 'auth' };
    this.sdk.executeSyncOperation('Mobile.AuthorizeCustomer', { customer: { mobilePhone: this.routes.phone() } }).then(
      (answer) => this.log.info(maskText(`Mindbox operation ${answer}`), place),
      (error: unknown) => this.log.error(maskText(`Mindbox operation error: ${String(error)}`), place),
    );
  }

  openLink(link: string, openExternally: boolean): void {
    const context = this.routes.context();
    if (!context) return;
    if (StringExt.isUrl(link)) {
      const uri = parseLink(link.trim())?.uri;
      // "Contains http" is no address: only http(s) is opened, as a page or by the router.
      if (!uri || !isWebAddress(uri)) return this.refuse(link);
      if (link.includes('new-mobile-app')) return this.routes.openUpdatePage(uri.href, context);
      void this.routes.handleLink(link.trim(), context, openExternally);
      return;
    }
    if (this.routes.isAuthorized()) this.routes.openScreenByLink(link, context);
  }

  /** A tapped local notification of the service: "mb://" + link, marked when it leaves the app. */
  localNotificationOpenMindboxLink(payload: string | undefined): void {
    if (payload === undefined || !payload.includes(MARKETING_PAYLOAD_PREFIX)) return;
    const after = payload.slice(payload.indexOf(MARKETING_PAYLOAD_PREFIX) + MARKETING_PAYLOAD_PREFIX.length);
    this.openLink(after.replaceAll(EXTERNAL_OPEN_MARKER, ''), payload.includes(EXTERNAL_OPEN_MARKER));
  }

  private onPushClickReceived(link: string, payload: string): void {
    this.log.info(`Mindbox opening link ${link}`, { className: CLASS_NAME, methodName: 'onPushClickReceived' });
    this.openLink(link, payload.includes(EXTERNAL_OPEN_MARKER));
  }

  private onInAppClickRecieved(id: string, redirectUrl: string, payload: string): void {
    this.log.info(`Mindbox.onInAppClickRecieved ${id} ${redirectUrl} ${payload} `, { className: CLASS_NAME, methodName: 'onInAppClickRecieved' });
    const context = this.routes.context();
    if (context) this.deepLink.openLink(redirectUrl, context);
  }

  private refuse(link: string): void {
    this.log.error(`Marketing link refused, not a web address: ${link}`, { className: CLASS_NAME, methodName: 'openLink' });
  }

  private logLater(text: string, methodName: string): void {
    setTimeout(() => this.log.info(text, { className: CLASS_NAME, methodName }), IDENTITY_LOG_DELAY_MS);
  }
}
