/*
 * Turns an order's lines into an analytics order record, delegating each line to the cart item
 * builder and taking the identifier from the caller.
 */
import type { ECommerceOrder } from '../../platform/analytics/ecommerce';
import type { OrderEntity } from '../order_entity';
import { ProductDetailsECommerceExt } from './product_details_ecommerce';

export const OrderExt = {
  /** One cart item per line, in order. */
  toECommerceOrder(order: Pick<OrderEntity, 'items'>, identifier: string): ECommerceOrder {
    return { identifier, items: order.items.map((item) => ProductDetailsECommerceExt.toECommerceCartItem(item)) };
  },
};
