/*
 * Checks two things about a product line: when its ordered quantity is struck through, and how it
 * becomes analytics records. The first part runs each line and status through both count checks,
 * where the wider one builds on the narrower. The second part compares amounts as strings, which
 * avoids depending on how Decimal stores them.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { OrderStatus } from '../order_status';
import { Price } from '../price';
import { lineOf } from '../testing/order_fixture';
import { PriceExt } from './price';
import { ProductDetailsExt as Ext } from './product_details';
import { ProductDetailsECommerceExt } from './product_details_ecommerce';

describe('ProductDetailsExt struck-through counts', () => {
  // The two booleans are the expected last-count change and strike-through. A count of 3 against a
  // reserve of 2 matters when ready but not when just created, since that status is not in the
  // list. For a received line the sold count decides instead: 1 of 2 strikes through, 2 of 2 does
  // not.
  it.each<[string, OrderStatus, Parameters<typeof lineOf>[0], boolean, boolean]>([
    ['a ready line reserved short', OrderStatus.ready, { count: 3, reserveCount: 2 }, true, true],
    ['a line being reserved', OrderStatus.created, { count: 3, reserveCount: 2 }, false, false],
    ['a received line sold short', OrderStatus.received, { count: 2, reserveCount: 2, soldCount: 1 }, false, true],
    ['a received line sold in full', OrderStatus.received, { count: 2, reserveCount: 2, soldCount: 2 }, false, false],
    ['a line shipped as ordered', OrderStatus.shippedByWarehouse, { count: 2, reserveCount: 2 }, false, false],
  ])('%s', (_name, status, fields, lastCountChanged, lineThrough) => {
    const line = lineOf(fields);
    expect(Ext.isLastCountChanged(line, status)).toBe(lastCountChanged);
    expect(Ext.lineThroughCount(line, status)).toBe(lineThrough);
  });
});

describe('e-commerce records', () => {
  const rubles = (value: Decimal) => value.toString();
  // Id and external id differ, as do price and original price, so a mix-up of either pair shows in
  // the records.
  const product = lineOf({ id: 5, externalId: 4107, name: 'Аспирин', count: 3, price: new Price({ price: 19990, originalPrice: 25000, discounted: [], priceOfDiscounted: 0 }) });

  it('describes a product by its id in whole roubles', () => {
    const record = ProductDetailsECommerceExt.toECommerceProduct(product);
    expect(record.identifier).toBe('5');
    expect(record.name).toBe('Аспирин');
    expect([rubles(record.actualPrice.amount.value), record.actualPrice.amount.currency]).toEqual(['199', 'RUB']);
    expect([rubles(record.originalPrice.amount.value), record.originalPrice.amount.currency]).toEqual(['250', 'RUB']);
  });

  // Cutting goes toward zero: 99 / 100 gives 0, and -150 / 100 is -1.5, which becomes -1 rather
  // than -2.
  it.each([[99, '0'], [100, '1'], [-150, '-1']])('gives %i hundredths as %s roubles', (hundredths, value) => {
    const price = new Price({ price: hundredths, originalPrice: 0, discounted: [], priceOfDiscounted: 0 });
    expect(rubles(PriceExt.toECommercePrice(price).amount.value)).toBe(value);
  });

  it('takes a given rouble amount over the price', () => {
    expect(rubles(PriceExt.toECommercePrice(product.price, { price: 7 }).amount.value)).toBe('7');
  });

  it('puts the count and the unit price into a cart item', () => {
    const item = ProductDetailsECommerceExt.toECommerceCartItem(product);
    expect(rubles(item.quantity)).toBe('3');
    // The count is 3, yet the price stays 199 and is not multiplied to 597.
    expect(rubles(item.price.amount.value)).toBe('199');
    expect(item.product).toEqual(ProductDetailsECommerceExt.toECommerceProduct(product));
  });
});
