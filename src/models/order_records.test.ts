/*
 * Checks two small order records: payment types are read from exact texts, and a product limit
 * survives being written to a map and read back.
 */
import { describe, expect, it } from 'vitest';
import { OrderPaymentType, orderPaymentTypeFromMap } from './order_payment_type';
import { ProductLimit } from './product_limit';

describe('OrderPaymentType', () => {
  // "Central" differs from a known text in case alone, and that is enough to give `undefined`.
  it.each([
    ['online_payment', OrderPaymentType.online_payment],
    ['central', OrderPaymentType.central],
    ['Central', OrderPaymentType.undefined],
    ['', OrderPaymentType.undefined],
  ])('reads %j', (text, type) => {
    expect(orderPaymentTypeFromMap(text)).toBe(type);
  });
});

describe('ProductLimit', () => {
  it('round-trips its map and reads missing keys as empty', () => {
    const limit = new ProductLimit({ field: 'externalId', value: 11, count: 2, operator: 'eq' });
    expect(ProductLimit.fromMap(limit.toMap()).equals(limit)).toBe(true);
    expect(ProductLimit.fromMap({})).toEqual(new ProductLimit({ field: '', value: 0, count: 0, operator: '' }));
  });
});
