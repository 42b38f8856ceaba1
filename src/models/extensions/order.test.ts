/*
 * Checks that an order becomes an analytics record with the identifier it is given and its lines
 * in their original order.
 */
import { describe, expect, it } from 'vitest';
import { lineOf, orderOf } from '../testing/order_fixture';
import { OrderExt } from './order';
import { ProductDetailsECommerceExt } from './product_details_ecommerce';

describe('OrderExt.toECommerceOrder', () => {
  it('carries the given identifier and one cart item per line, in order', () => {
    const items = [lineOf({ id: 2, count: 1, priceOf: 10000 }), lineOf({ id: 1, count: 4, priceOf: 5050 })];
    // The external id X differs from 7001, so the identifier can come from the argument alone.
    const record = OrderExt.toECommerceOrder(orderOf({ externalId: 'X', items }), '7001');
    expect(record.identifier).toBe('7001');
    expect(record.items).toEqual(items.map((item) => ProductDetailsECommerceExt.toECommerceCartItem(item)));
    // Ids 2 then 1 would expose any sorting by id.
    expect(record.items.map((item) => item.product.identifier)).toEqual(['2', '1']);
  });
});
