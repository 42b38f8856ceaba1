import type { NavigatorHandle } from '../../core/navigation/app';
import type { MarketingConfiguration, MarketingSdk } from '../../platform/marketing/marketing_sdk';
import type { LocalNotificationProvider } from '../push_notification/local_notification_provider';

/** Marks a marketing link that opens outside the app. */
export const EXTERNAL_OPEN_MARKER = '#web';

export const marketingConfiguration = (): MarketingConfiguration => ({
  domain: 'api.mindbox.ru',
  endpointIos: 'velmoranova-iOS',
  endpointAndroid: 'velmoranova-Android',
  subscribeCustomerIfCreated: true,
  shouldCreateCustomer: false,
  previousInstallationId: '',
  previousUuid: '',
});

/** Where a marketing link may go. */
export interface MarketingLinkRoutes {
  /** An http(s) address: opened outside the app. */
  openOutside(url: string): void;
  /** A link that names a screen of the app rather than an address. */
  openInApp(link: string): void;
  /** Any other scheme (javascript:, data:, intent:, file:, ...): written to the log, never opened. */
  refuse(link: string): void;
}

/** What a link is: an address of the web, a screen of the app, or something no link may open. */
export function marketingLinkKind(link: string): 'outside' | 'inApp' | 'refused' {
  let scheme: string;
  try {
    scheme = new URL(link).protocol;
  } catch {
    // No scheme of its own: a screen key or a path of the app.
    return /^[a-z][a-z\d+.-]*:/i.test(link) ? 'refused' : 'inApp';
  }
  return scheme === 'http:' || scheme === 'https:' ? 'outside' : 'refused';
}

const unrouted: MarketingLinkRoutes = { openOutside: () => undefined, openInApp: () => undefined, refuse: () => undefined };

/** The wrapper of the marketing service: its configuration, device identity and links. */
export class MindboxProvider {
  readonly configuration = marketingConfiguration();
  deviceUuid = '';
  pushToken = '';

  constructor(
    private readonly sdk: MarketingSdk,
    private readonly navigator: () => NavigatorHandle | null,
    private readonly routes: MarketingLinkRoutes = unrouted,
  ) {}

  /** Tells the service who the signed-in customer is, by phone. */
  auth(phone: string): Promise<void> {
    return this.sdk.executeAsyncOperation('Mobile.AuthorizeCustomer', { customer: { mobilePhone: phone } });
  }

  /** The start-up wrapper: initialises the service and takes its push taps. Nothing is awaited. */
  static init(sdk: MarketingSdk, navigator: () => NavigatorHandle | null): MindboxProvider {
    const provider = new MindboxProvider(sdk, navigator);
    sdk.initialize(provider.configuration);
    sdk.onPushClicked((link, payload) => provider.openLink(link, payload.toLowerCase().includes('web')));
    return provider;
  }

  /** Asks for the device identity and routes in-app messages and tapped local notifications. */
  init(localNotifications: LocalNotificationProvider): void {
    this.sdk.getDeviceUuid((uuid) => (this.deviceUuid = uuid));
    this.sdk.getToken((token) => (this.pushToken = token));
    this.sdk.onInAppClick((_id, redirectUrl) => this.openLink(redirectUrl, false));
    this.sdk.onInAppDismissed(() => undefined);
    localNotifications.addTapListener((payload) => {
      const link = marketingLinkOf(payload);
      if (link !== undefined) this.openLink(link.link, link.web);
    });
  }

  /**
   * Opens a marketing link; needs the app's navigator, so does nothing before it is up.
   * Web links open outside the app until in-app link routing exists.
   */
  openLink(link: string, _web: boolean): void {
    if (!this.navigator()) return;
    const trimmed = link.trim();
    if (trimmed === '') return;
    const kind = marketingLinkKind(trimmed);
    if (kind === 'outside') this.routes.openOutside(trimmed);
    else if (kind === 'inApp') this.routes.openInApp(trimmed);
    else this.routes.refuse(trimmed);
  }
}

/** Reads the "mb://" payload of a marketing notification. */
export function marketingLinkOf(payload: string): { link: string; web: boolean } | undefined {
  if (!payload.startsWith('mb://')) return undefined;
  const rest = payload.slice('mb://'.length);
  const web = rest.endsWith(EXTERNAL_OPEN_MARKER);
  return { link: web ? rest.slice(0, -EXTERNAL_OPEN_MARKER.length) : rest, web };
}
