export interface MarketingConfiguration {
  domain: string;
  endpointIos: string;
  endpointAndroid: string;
  subscribeCustomerIfCreated: boolean;
  shouldCreateCustomer: boolean;
  previousInstallationId: string;
  previousUuid: string;
}

export type PushClickHandler = (link: string, payload: string) => void;
export type InAppClickHandler = (id: string, redirectUrl: string, payload: string) => void;

/** The marketing-automation service: device identity, its pushes and in-app messages. */
export interface MarketingSdk {
  initialize(configuration: MarketingConfiguration): void;
  onPushClicked(handler: PushClickHandler): void;
  getDeviceUuid(callback: (uuid: string) => void): void;
  getToken(callback: (token: string) => void): void;
  onInAppClick(handler: InAppClickHandler): void;
  onInAppDismissed(handler: (id: string) => void): void;
  /** Runs a named operation and waits for its outcome; resolves with the service's answer as text. */
  executeSyncOperation(operation: string, payload: Record<string, unknown>): Promise<string>;
}

/** What the local service hands out as its identifiers: "local-" and a random UUID. */
export const localIdentifier = (): string => `local-${crypto.randomUUID()}`;

/** No vendor SDK is reachable here: keeps a device id of its own and records the calls. */
export class LocalMarketingSdk implements MarketingSdk {
  readonly calls: string[] = [];
  configuration: MarketingConfiguration | undefined;
  private pushClick: PushClickHandler | undefined;
  private inAppClick: InAppClickHandler | undefined;

  private readonly pushToken = localIdentifier();

  constructor(private readonly deviceUuid: () => string = localIdentifier) {}

  initialize(configuration: MarketingConfiguration): void {
    this.calls.push('initialize');
    this.configuration = configuration;
  }

  onPushClicked(handler: PushClickHandler): void {
    this.calls.push('onPushClicked');
    this.pushClick = handler;
  }

  getDeviceUuid(callback: (uuid: string) => void): void {
    this.calls.push('getDeviceUuid');
    callback(this.deviceUuid());
  }

  getToken(callback: (token: string) => void): void {
    this.calls.push('getToken');
    callback(this.pushToken);
  }

  onInAppClick(handler: InAppClickHandler): void {
    this.calls.push('onInAppClick');
    this.inAppClick = handler;
  }

  onInAppDismissed(_handler: (id: string) => void): void {
    this.calls.push('onInAppDismissed');
  }

  /** The operations run, with the shape of their payloads: the values are personal data and are not kept. */
  readonly operations: { name: string; payload: unknown }[] = [];

  executeSyncOperation(operation: string, payload: Record<string, unknown>): Promise<string> {
    this.operations.push({ name: operation, payload: shapeOf(payload) });
    return Promise.resolve(JSON.stringify({ status: 'Success' }));
  }

  /** Plays a tap on one of the service's pushes. */
  clickPush(link: string, payload = ''): void {
    this.pushClick?.(link, payload);
  }

  /** Plays a tap on an in-app message. */
  clickInApp(id: string, redirectUrl: string, payload = ''): void {
    this.inAppClick?.(id, redirectUrl, payload);
  }
}

/** The keys of a payload with every value hidden. */
function shapeOf(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(shapeOf);
  if (value !== null && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, shapeOf(inner)]));
  return '***';
}
