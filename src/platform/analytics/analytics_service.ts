import type { ECommerceEvent, ECommerceOrderEvent } from './ecommerce';

export type EventAttributes = Readonly<Record<string, unknown>>;

/** What the service is activated with. */
export interface AnalyticsActivation {
  readonly apiKey: string;
  /** Seconds in the background after which a new session starts. */
  readonly sessionTimeout: number;
  readonly crashReporting: boolean;
}

/** The analytics service: plain events with attributes and e-commerce events. */
export interface AnalyticsService {
  activate(activation: AnalyticsActivation): Promise<void>;
  reportEvent(name: string, attributes: EventAttributes): Promise<void>;
  reportECommerce(event: ECommerceEvent): Promise<void>;
  reportECommerceOrder(event: ECommerceOrderEvent): Promise<void>;
}

/** No vendor SDK is reachable here: keeps what it is sent. */
export class LocalAnalyticsService implements AnalyticsService {
  readonly activations: AnalyticsActivation[] = [];
  readonly events: { name: string; attributes: EventAttributes }[] = [];
  readonly eCommerceEvents: ECommerceEvent[] = [];
  readonly eCommerceOrders: ECommerceOrderEvent[] = [];

  async activate(activation: AnalyticsActivation): Promise<void> {
    this.activations.push(activation);
  }

  async reportEvent(name: string, attributes: EventAttributes): Promise<void> {
    this.events.push({ name, attributes });
  }

  async reportECommerce(event: ECommerceEvent): Promise<void> {
    this.eCommerceEvents.push(event);
  }

  async reportECommerceOrder(event: ECommerceOrderEvent): Promise<void> {
    this.eCommerceOrders.push(event);
  }
}

/** The process's analytics service. */
export const analyticsService: AnalyticsService = new LocalAnalyticsService();
