/*
 * Loads one page of the order history and completes it from other reads. The source gives the
 * orders together with their refunds; the catalogue and the pharmacies are then asked for by the
 * ids found in those orders. The ListOrderExt builders pass the list along, adding actions,
 * refunds, pharmacies and finally the products. An error thrown on the way turns the whole page
 * into a failure.
 */
import { ListOrderExt, OrderHistoryActionTests } from '../../../../api/extensions/list_order';
import { CartRetailPointsData } from '../../../../api/models/retail_points_data_item';
import type { Either } from '../../../../core/either';
import { failureOrValue } from '../../../../core/errors/failure_result';
import type { Failure } from '../../../../core/errors/failures';
import type { OrderEntity } from '../../../../models/order_entity';
import type { ProductDetails } from '../../../../models/product_details';
import type { ProductsListNetworkSource } from '../../../product';
import { OrderHistoryResponseEntities, type OrderHistoryEntities } from '../../domain/entities/order_history_entities';
import { OrderHistoryType } from '../../domain/entities/order_history_type';
import { OrderHistoryRepository } from '../../domain/repositories/order_history_repository';
import { GetHistoryOrdersApiRequest } from '../models/get_history_orders_api_request';
import type { OrderHistorySource } from '../sources/order_history_network_source';
import type { RetailPointsSource } from '../../../../api/sources/retail_points_network_source';

/**
 * Only "call" is needed, so any object with that method will do.
 */
type ProductsList = Pick<ProductsListNetworkSource, 'call'>;

/** A history page with its lines' catalogue products, its pharmacies, returns and the actions the app offers. */
export class OrderHistoryRepositoryImpl extends OrderHistoryRepository {
  constructor(
    private readonly source: OrderHistorySource,
    private readonly productsList: ProductsList,
    private readonly retailPoints: RetailPointsSource,
  ) {
    super();
  }

  call(entities: OrderHistoryEntities): Promise<Either<Failure, OrderHistoryResponseEntities>> {
    return failureOrValue(async () => {
      const request = new GetHistoryOrdersApiRequest(entities.limit, entities.page, entities.phone, entities.dateFrom, entities.dateTo);
      const answer = await this.source.call(request, entities.type);
      const orders = answer.data.items;
      // The reads run one after another, so a failing catalogue ends the page before the
      // pharmacies are requested.
      const withProducts = await this.fetchProductsForOrders(orders, entities);
      const pharmacies = await this.pharmaciesOf(orders);
      // The history's type picks the rules for paying and repeating; whatever is not online
      // follows the pharmacy rules.
      const tests = entities.type === OrderHistoryType.online ? OrderHistoryActionTests.online : OrderHistoryActionTests.pharmacy;
      // The chain starts from the orders as they were received, not from withProducts, whose lines
      // are merged in only at the end.
      const withActions = ListOrderExt.actionsBuilder(orders, tests.pay, tests.repeat);
      const withRefunds = ListOrderExt.refundsBuilder(withActions, answer.refunds);
      const withPharmacies = ListOrderExt.pharmaciesBuilder(withRefunds, pharmacies);
      return new OrderHistoryResponseEntities(ListOrderExt.productsBuilder(withPharmacies, withProducts), answer.data.pagination);
    });
  }

  /** Each line becomes its catalogue product with the line's counts and price; a line the catalogue lacks is left out. */
  private async fetchProductsForOrders(orders: readonly OrderEntity[], { regionId, cityId }: OrderHistoryEntities): Promise<readonly OrderEntity[]> {
    const externalIds = orders.flatMap((order) => order.items.map((line) => line.externalId));
    // Without any lines the orders go back as they are and no catalogue request is sent.
    if (externalIds.length === 0) return orders;
    const products = await this.productsList.call({ regionId, cityId, externalIds });
    return orders.map((order) =>
      order.copyWith({
        items: order.items.flatMap((line) => {
          // Matched by externalId, the id the catalogue was asked for; the first match is taken.
          // The empty array below makes flatMap drop the line.
          const product = products.find((candidate) => candidate.externalId === line.externalId);
          return product === undefined ? [] : [asOrderLine(product, line)];
        }),
      }),
    );
  }

  private async pharmaciesOf(orders: readonly OrderEntity[]) {
    // Orders from the same pharmacy share one id in the request: 3301 and 3301 become "3301",
    // while 3301 and 3302 become "3301|3302".
    const ids = [...new Set(orders.map((order) => order.retailPointExternalId))];
    // An empty page has no ids, and an empty query is not sent.
    if (ids.length === 0) return [];
    return CartRetailPointsData.fromJson((await this.retailPoints.call(ids.join('|'))).data).items;
  }
}

/**
 * Starts from the catalogue product and lays over it what belongs to the order: the price and
 * counts of the line, not those of the catalogue now.
 */
function asOrderLine(product: ProductDetails, line: ProductDetails): ProductDetails {
  // The first variant alone decides: with "damaged_pack" before "expiring", both productType and
  // stockKey become "damaged_pack". Without variants the catalogue's own values stay and both
  // discount flags are false.
  const variant = line.discountedProducts[0];
  const discounted = variant !== undefined;
  return product.copyWith({
    price: line.price,
    reserveCount: line.reserveCount,
    count: line.count,
    soldCount: line.soldCount,
    discountedProducts: line.discountedProducts,
    hasDiscount: discounted,
    isDiscounted: discounted,
    productType: discounted ? variant.discountType.code : product.productType,
    stockKey: discounted ? variant.discountType.code : product.stockKey,
  });
}
