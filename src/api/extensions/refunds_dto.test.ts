/*
 * Checks how a return record becomes the app's return item, from the complete card down to its
 * fallbacks. Records are built through `fromJson`, as sparse JSON where a test needs only a few
 * fields, so the model's own defaults take part in the results.
 */
import { describe, expect, it } from 'vitest';
import { RefundResponseDtoDataItems } from '../models/refund_response_dto_data_items';
import type { JsonMap } from '../../core/functions/json_read';
import { Pharmacy } from '../../models/pharmacy';
import { Price } from '../../models/price';
import { lineOf } from '../../models/testing/order_fixture';
import { RefundResponseDtoDataItemsExt as Ext } from './refunds_dto';

const record = (json: JsonMap) => RefundResponseDtoDataItems.fromJson(json);
/**
 * The line's `id` is one above its `externalId` (4107 gives 4108), so mixing up the two would
 * show.
 */
const line = (externalId: number, price = 19990) => ({ id: externalId + 1, externalId, originalPrice: 25000, price, count: 2, soldCount: 1, isDiscounted: true, expiredAt: '2026-01-01' });

describe('RefundResponseDtoDataItemsExt.toRefundItem', () => {
  it('turns a return record into the return card', () => {
    const item = Ext.toRefundItem(
      record({
        externalId: 31,
        orderId: 512,
        orderExternalId: 90017,
        orderShortExternalId: 17,
        date: '2025-03-01T22:30:00Z',
        price: 19990,
        comment: 'Не подошло',
        status: { id: 4, name: 'Принят', description: 'Деньги вернутся' },
        items: [line(4107)],
        refundReasons: [{ id: 2, code: 'quality', name: 'Брак' }],
      }),
    );
    // The order date keeps the day written in the record, while the return date is local: 22:30
    // UTC falls on 2 March only in a zone at least an hour and a half ahead, so the expectation
    // depends on the time zone of the run. The sum of 19990 hundredths shows as 199,90.
    expect(item.info.toMap()).toEqual({
      status: { id: '4', title: 'Принят', description: 'Деньги вернутся' },
      orderId: 90017,
      shortOrderId: '17',
      returnId: 31,
      orderDate: '01.03.2025',
      returnDate: '02.03.2025',
      sum: '199,90\u00a0₽',
      orderDescription: '',
      comment: 'Не подошло',
      reasons: [{ id: 2, code: 'quality', title: 'Брак' }],
    });
    expect(item.pharmacy).toBe(Pharmacy.empty);
    expect(item.items).toHaveLength(1);
    expect(item.items[0]).toMatchObject({ id: 4108, externalId: 4107, count: 2, soldCount: 1, isDiscounted: true, expiredAt: '2026-01-01', name: '', price: { price: 19990, originalPrice: 25000, priceOfDiscounted: 0 } });
  });

  // An external id of 0 counts as absent, so 512 is used. 31.02.2025 cannot be parsed, and both
  // dates become empty instead of the conversion failing.
  it.each<[string, JsonMap, Record<string, unknown>]>([
    ['the order id when the external one is 0', { orderExternalId: 0, orderId: 512 }, { orderId: 512 }],
    ['empty dates when the date is unreadable', { date: '31.02.2025' }, { orderDate: '', returnDate: '' }],
  ])('gives %s', (_name, json, expected) => {
    expect(Ext.toRefundItem(record(json)).info).toMatchObject(expected);
  });

  it('takes the order lines when the returned lines are empty', () => {
    const item = Ext.toRefundItem(record({ items: [], orderItems: [line(1), line(2)] }));
    expect(item.items.map((product) => product.externalId)).toEqual([1, 2]);
  });

  it('puts the returned prices and counts on the given products, keeping the rest', () => {
    const pharmacy = Pharmacy.fromMap({ externalId: 3301, name: 'Аптека' });
    const oldPrice = new Price({ price: 1, originalPrice: 2, oldPrice: 30000, discounted: [], priceOfDiscounted: 5 });
    const aspirin = lineOf({ externalId: 4107, name: 'Аспирин', count: 9, price: oldPrice });
    const other = lineOf({ externalId: 8, name: 'Другое' });
    // The returned lines are not empty, so the order line for 8 is ignored and `other` finds no
    // line.
    const item = Ext.toRefundItem(record({ items: [line(4107, 15000)], orderItems: [line(8)] }), pharmacy, { products: [aspirin, other] });
    expect(item.pharmacy).toBe(pharmacy);
    // Only the price, original price and counts come from the line: the count goes from 9 to 2,
    // while `oldPrice` 30000 and `priceOfDiscounted` 5 stay from the catalogue.
    expect(item.items[0]).toMatchObject({ name: 'Аспирин', count: 2, soldCount: 1, price: { price: 15000, originalPrice: 25000, oldPrice: 30000, priceOfDiscounted: 5 } });
    expect(item.items[1]).toBe(other);
  });
});
