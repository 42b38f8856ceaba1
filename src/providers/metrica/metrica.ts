import type { AnalyticsActivation, AnalyticsService, EventAttributes } from '../../platform/analytics/analytics_service';
import { analyticsService } from '../../platform/analytics/analytics_service';
import type { ECommerceCartItem, ECommerceEvent, ECommerceOrder, ECommerceProduct } from '../../platform/analytics/ecommerce';
import type { LogProvider } from '../log/log_provider';

/** What the reports need of the chosen city holder. */
export interface ChosenCitySource {
  readonly state: { readonly city?: { readonly name: string; readonly regionName: string } | null };
}

/** What the reports need of the chosen pharmacy holder. */
export interface ChosenPharmacySource {
  readonly state: { readonly pharmacy?: { readonly name: string } | null };
}

export interface EventOptions {
  attributes?: EventAttributes;
  /** Adds the chosen region, city and pharmacy; true unless told otherwise. */
  preFillAttributes?: boolean;
}

const CLASS_NAME = 'Metrica';

/** The app's key at the analytics service; never written to the log. */
const METRICA_API_KEY = '00000000-0000-4000-8000-00000000a001';

export const metricaActivation: AnalyticsActivation = { apiKey: METRICA_API_KEY, sessionTimeout: 1800, crashReporting: true };

/**
 * The app's one way to analytics. It activates the service on its first report; reports never fail
 * their caller: a failure is logged, and a failed activation is tried again at the next report.
 */
export class Metrica {
  private activated = false;
  private activation: Promise<void> | undefined;

  constructor(
    private readonly cityCubit: ChosenCitySource,
    private readonly pharmacyCubit: ChosenPharmacySource,
    private readonly log: LogProvider,
    private readonly service: AnalyticsService = analyticsService,
  ) {}

  async init(): Promise<void> {
    await this.guarded('init', () => this.activate());
  }

  async reportEventWithMap(eventName: string, { attributes = {}, preFillAttributes = true }: EventOptions = {}): Promise<void> {
    await this.guarded('reportEventWithMap', async () => {
      await this.activate();
      const all = preFillAttributes ? { ...this.placeAttributes(), ...attributes } : { ...attributes };
      await this.service.reportEvent(eventName, all);
      this.log.info(`Sending a report to metrics ${eventName}`, { className: CLASS_NAME, methodName: 'reportEventWithMap' });
    });
  }

  /** A product card was shown in the list of the named screen. */
  async eCommerceShowProductCard(product: ECommerceProduct, screenName: string): Promise<void> {
    await this.report('eCommerceShowProductCard', { kind: 'showProductCard', product, screen: { name: screenName } });
  }

  /** A product's own page was opened. */
  async eCommerceShowProduct(product: ECommerceProduct): Promise<void> {
    await this.report('eCommerceShowProduct', { kind: 'showProduct', product });
  }

  /** A product put in the basket; an item without a product name is not reported. */
  async eCommerceAddCart(item: ECommerceCartItem): Promise<void> {
    if (item.product.name === '') return;
    await this.report('eCommerceAddCart', { kind: 'addCartItem', ...item });
  }

  async eCommerceRemoveCart(item: ECommerceCartItem): Promise<void> {
    await this.report('eCommerceRemoveCart', { kind: 'removeCartItem', ...item });
  }

  /** An order is about to be created. */
  async beginCheckoutOrder(order: ECommerceOrder): Promise<void> {
    await this.guarded('beginCheckoutOrder', async () => {
      await this.activate();
      await this.service.reportECommerceOrder({ kind: 'beginCheckout', order });
    });
  }

  /** An order was created. */
  async eCommercePurchase(order: ECommerceOrder): Promise<void> {
    await this.guarded('eCommercePurchase', async () => {
      await this.activate();
      await this.service.reportECommerceOrder({ kind: 'purchase', order });
    });
  }

  private report(methodName: string, event: ECommerceEvent): Promise<void> {
    return this.guarded(methodName, async () => {
      await this.activate();
      await this.service.reportECommerce(event);
    });
  }

  private placeAttributes(): EventAttributes {
    const city = this.cityCubit.state.city ?? undefined;
    return {
      Регион: city?.regionName ?? 'Регион не выбран',
      Город: city?.name ?? 'Город не выбран',
      Аптека: this.pharmacyCubit.state.pharmacy?.name ?? 'Аптека не выбрана',
    };
  }

  /** Activates the service once; reports made meanwhile wait for the same activation. */
  private activate(): Promise<void> {
    if (this.activated) return Promise.resolve();
    this.activation ??= this.service.activate(metricaActivation).then(
      () => void (this.activated = true),
      (error: unknown) => {
        this.activation = undefined;
        throw error;
      },
    );
    return this.activation;
  }

  private async guarded(methodName: string, report: () => Promise<void>): Promise<void> {
    try {
      await report();
    } catch (error) {
      this.log.error(`Couldn't send a report to metrics: ${String(error)}`, {
        className: CLASS_NAME,
        methodName,
        stackTrace: error instanceof Error ? error.stack : undefined,
      });
    }
  }
}
