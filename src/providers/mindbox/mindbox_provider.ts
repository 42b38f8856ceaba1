import { App } from '../../core/navigation/app';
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

/** The wrapper of the marketing service: its configuration, device identity and links. */
export class MindboxProvider {
  readonly configuration = marketingConfiguration();
  deviceUuid = '';
  pushToken = '';

  constructor(private readonly sdk: MarketingSdk) {}

  /** The start-up wrapper: initialises the service and takes its push taps. Nothing is awaited. */
  static init(sdk: MarketingSdk): MindboxProvider {
    const provider = new MindboxProvider(sdk);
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
    if (!App.materialKey.currentState) return;
    const trimmed = link.trim();
    if (trimmed.includes('http')) window.open(trimmed, '_blank', 'noopener');
  }
}

/** Reads the "mb://" payload of a marketing notification. */
export function marketingLinkOf(payload: string): { link: string; web: boolean } | undefined {
  if (!payload.startsWith('mb://')) return undefined;
  const rest = payload.slice('mb://'.length);
  const web = rest.endsWith(EXTERNAL_OPEN_MARKER);
  return { link: web ? rest.slice(0, -EXTERNAL_OPEN_MARKER.length) : rest, web };
}
