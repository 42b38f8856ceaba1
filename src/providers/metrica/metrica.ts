import type { AnalyticsService, EventAttributes } from '../../platform/analytics/analytics_service';
import { analyticsService } from '../../platform/analytics/analytics_service';
import type { ECommerceCartItem, ECommerceOrder, ECommerceProduct } from '../../platform/analytics/ecommerce';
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

/** The app's one way to analytics. Reports never fail their caller: a failure is logged. */
export class Metrica {
  private activation: Promise<void> | undefined;

  constructor(
    private readonly cityCubit: ChosenCitySource,
    private readonly pharmacyCubit: ChosenPharmacySource,
    private readonly log: LogProvider,
    private readonly service: AnalyticsService = analyticsService,
  ) {}

  async reportEventWithMap(eventName: string, { attributes = {}, preFillAttributes = true }: EventOptions = {}): Promise<void> {
    await this.guarded('reportEventWithMap', async () => {
      await this.activated();
      const all = preFillAttributes ? { ...this.placeAttributes(), ...attributes } : { ...attributes };
      this.service.reportEvent(eventName, all);
      this.log.info(`Sending a report to metrics ${eventName}`, { className: CLASS_NAME, methodName: 'reportEventWithMap' });
    });
  }

  async eCommerceShowProductCard(product: ECommerceProduct, screenName: string): Promise<void> {
    await this.guarded('eCommerceShowProductCard', async () => {
      await this.activated();
      this.service.reportECommerce({ kind: 'showProductCard', product, screen: { name: screenName } });
    });
  }

  /** A product's own page was opened. */
  async eCommerceShowProduct(product: ECommerceProduct): Promise<void> {
    await this.guarded('eCommerceShowProduct', async () => {
      await this.activated();
      this.service.reportECommerce({ kind: 'showProduct', product });
    });
  }

  /** A product put in the basket; an item without a product name is not reported. */
  async eCommerceAddCart(item: ECommerceCartItem): Promise<void> {
    if (item.product.name === '') return;
    await this.guarded('eCommerceAddCart', async () => {
      await this.activated();
      this.service.reportECommerce({ kind: 'addCartItem', ...item });
    });
  }

  async eCommerceRemoveCart(item: ECommerceCartItem): Promise<void> {
    await this.guarded('eCommerceRemoveCart', async () => {
      await this.activated();
      this.service.reportECommerce({ kind: 'removeCartItem', ...item });
    });
  }

  async beginCheckoutOrder(order: ECommerceOrder): Promise<void> {
    await this.guarded('beginCheckoutOrder', async () => {
      await this.activated();
      this.service.reportECommerceOrder({ kind: 'beginCheckout', order });
    });
  }

  async eCommercePurchase(order: ECommerceOrder): Promise<void> {
    await this.guarded('eCommercePurchase', async () => {
      await this.activated();
      this.service.reportECommerceOrder({ kind: 'purchase', order });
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

  /** Activates the service on first use, once. */
  private activated(): Promise<void> {
    this.activation ??= this.service.activate();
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
