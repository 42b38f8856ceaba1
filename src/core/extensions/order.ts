/*
 * Maps an order to its analytics form, leaving each line to `ProductDetailsExt`; the identifier
 * comes from the caller, not from the order.
 */
import type { ECommerceOrder } from '../../platform/analytics/ecommerce';
import type { OrderEntity } from '../../models/order_entity';
import { ProductDetailsExt } from './product_details';

export const OrderExt = {
  /** One cart item per line, in order. */
  toECommerceOrder(order: OrderEntity, identifier: string): ECommerceOrder {
    return { identifier, items: order.items.map((item) => ProductDetailsExt.toECommerceCartItem(item)) };
  },
};
