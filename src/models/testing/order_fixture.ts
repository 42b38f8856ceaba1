import { OrderEntity, type OrderEntityFields } from '../order_entity';
import { OrderRetailPointEntity } from '../order_retail_point_entity';
import { OrderSource } from '../order_source';
import { OrderStatus } from '../order_status';
import { OrderStatusEntity } from '../order_status_entity';
import { Pharmacy } from '../pharmacy';
import { Price } from '../price';
import { ProductDetails, type ProductDetailsFields } from '../product_details';
import { ReturnHistoryItem } from '../return_history_item';

/** An order with every field empty but those given; for tests. */
export function orderOf(fields: Partial<OrderEntityFields> = {}): OrderEntity {
  return new OrderEntity({
    id: 0,
    externalId: '',
    shortExternalId: '',
    retailPointExternalId: 0,
    storeType: '',
    orderedAt: '',
    createdAt: '',
    reserveTime: '',
    dateOfDelivery: '',
    items: [],
    status: OrderStatusEntity.empty,
    actions: [],
    retailPoint: OrderRetailPointEntity.empty,
    type: '',
    source: OrderSource.undefined,
    statusExternalId: OrderStatus.undefined,
    processingStatusExternalId: OrderStatus.undefined,
    paymentConfirmationToken: '',
    refund: ReturnHistoryItem.empty,
    pharmacy: Pharmacy.empty,
    paymentCode: 0,
    ...fields,
  });
}

/** A product line with the given fields and a price of `priceOf` hundredths; for tests. */
export function lineOf(fields: Partial<ProductDetailsFields> & { priceOf?: number } = {}): ProductDetails {
  const { priceOf = 0, ...rest } = fields;
  return new ProductDetails({
    ...ProductDetails.empty,
    price: new Price({ price: priceOf, originalPrice: 0, discounted: [], priceOfDiscounted: 0 }),
    ...rest,
  });
}
