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
  /** Runs one of the service's named operations; resolves when the service has answered. */
  executeAsyncOperation(operation: string, payload: Record<string, unknown>): Promise<void>;
}

/** No vendor SDK is reachable here: keeps a device id of its own and records the calls. */
export class LocalMarketingSdk implements MarketingSdk {
  readonly calls: string[] = [];
  configuration: MarketingConfiguration | undefined;
  private pushClick: PushClickHandler | undefined;
  private inAppClick: InAppClickHandler | undefined;

  constructor(private readonly deviceUuid: () => string = () => crypto.randomUUID()) {}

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
    callback('');
  }

  onInAppClick(handler: InAppClickHandler): void {
    this.calls.push('onInAppClick');
    this.inAppClick = handler;
  }

  onInAppDismissed(_handler: (id: string) => void): void {
    this.calls.push('onInAppDismissed');
  }

  /** The operations run, by name; their payloads hold personal data and are not kept. */
  readonly operations: string[] = [];

  executeAsyncOperation(operation: string, _payload: Record<string, unknown>): Promise<void> {
    this.operations.push(operation);
    return Promise.resolve();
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
