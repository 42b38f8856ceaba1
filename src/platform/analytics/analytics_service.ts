import type { ECommerceEvent, ECommerceOrderEvent } from './ecommerce';

export type EventAttributes = Readonly<Record<string, unknown>>;

/** The analytics service: plain events with attributes and e-commerce events. */
export interface AnalyticsService {
  activate(): Promise<void>;
  reportEvent(name: string, attributes: EventAttributes): void;
  reportECommerce(event: ECommerceEvent): void;
  reportECommerceOrder(event: ECommerceOrderEvent): void;
}

/** No vendor SDK is reachable here: keeps what it is sent. */
export class LocalAnalyticsService implements AnalyticsService {
  activations = 0;
  readonly events: { name: string; attributes: EventAttributes }[] = [];
  readonly eCommerceEvents: ECommerceEvent[] = [];
  readonly eCommerceOrders: ECommerceOrderEvent[] = [];

  async activate(): Promise<void> {
    this.activations++;
  }

  reportEvent(name: string, attributes: EventAttributes): void {
    this.events.push({ name, attributes });
  }

  reportECommerce(event: ECommerceEvent): void {
    this.eCommerceEvents.push(event);
  }

  reportECommerceOrder(event: ECommerceOrderEvent): void {
    this.eCommerceOrders.push(event);
  }
}

/** The process's analytics service. */
export const analyticsService: AnalyticsService = new LocalAnalyticsService();
