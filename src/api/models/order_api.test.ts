/*
 * Pins down how an order answer is read, compared and written back. `answer()` builds a full
 * sample order, which the tests pass, whole or slightly varied, to `OrderApi.fromJson`. They then
 * look at the fields, at the changes the read makes to the given map, at equality and at the two
 * written forms.
 */
import { describe, expect, it } from 'vitest';
import { OrderEntity } from '../../models/order_entity';
import { OrderSource } from '../../models/order_source';
import { OrderStatus } from '../../models/order_status';
import { Pharmacy } from '../../models/pharmacy';
import { ReturnHistoryItem } from '../../models/return_history_item';
import { JsonReadError, type JsonMap } from '../../core/functions/json_read';
import { OrderApi } from './order_api';
import { OrderProduct } from './order_product';

/**
 * A function rather than a constant, because `fromJson` rewrites `externalId` and
 * `discountedProducts` inside the map it is given; a shared map would reach the next test already
 * changed.
 */
const answer = (): JsonMap => ({
  id: 501,
  externalId: 90017,
  shortExternalId: 'A-17',
  retailPoint: { address: 'ул. Ленина, 1' },
  retailPointExternalId: 3301,
  storeType: 'retail',
  orderedAt: '2025-03-01T09:00:00Z',
  createdAt: '2025-03-01T09:00:05Z',
  reserveDate: '2025-03-04T21:00:00Z',
  dateOfDelivery: '2025-03-02',
  items: [{ id: 7, externalId: 0, productExternalId: 4107, price: 19990, originalPrice: 25000, count: 2, reserveCount: 2, soldCount: 0, isDiscounted: true, discountedProducts: { description: 'Уценка', discountType: { code: 'expiring', name: 'Срок' } } }],
  status: { id: 11, name: 'Готов к выдаче', description: 'Ждёт вас', externalId: '1' },
  source: 'old_site',
  actions: [{ code: 'cancel', name: 'Отменить' }],
  statusExternalId: 1,
  processingStatusExternalId: '5',
  refunds: { externalId: 12, orderId: 501, price: 19990 },
  paymentConfirmationToken: 'ct-1',
  type: 'online_payment',
  paymentCode: 4821,
});

describe('OrderApi.fromJson', () => {
  it('reads a whole order of the history', () => {
    const order = OrderApi.fromJson(answer());
    // Status codes are accepted as a number or as digits in a text: `1` gives `ready` and `'5'`
    // gives `partiallyCreated`. The sample's refund has no `orderExternalId`, so that is expected
    // as 0.
    expect(order).toMatchObject({
      id: 501,
      externalId: '90017',
      shortExternalId: 'A-17',
      retailPoint: { address: 'ул. Ленина, 1' },
      retailPointExternalId: 3301,
      reserveTime: '2025-03-04T21:00:00Z',
      reserveDate: '2025-03-04T21:00:00Z',
      source: OrderSource.oldSite,
      statusExternalId: OrderStatus.ready,
      processingStatusExternalId: OrderStatus.partiallyCreated,
      status: { id: 11, name: 'Готов к выдаче', externalId: OrderStatus.ready },
      actions: [{ code: 'cancel', name: 'Отменить' }],
      refunds: { externalId: 12, orderId: 501, price: 19990, orderExternalId: 0 },
      paymentCode: 4821,
    });
    // `refund` and `pharmacy` are not read from the answer. The constructor puts in the shared
    // empty instances, hence the identity checks.
    expect(order.refund).toBe(ReturnHistoryItem.empty);
    expect(order.pharmacy).toBe(Pharmacy.empty);
    expect(order.isRetail).toBe(true);
    expect(order.getPaymentCode).toBe(4821);
  });

  it('turns a numeric external id into text and a lone discounted variant into a list, in the given map too', () => {
    // The map is kept in a variable so that it can be inspected after the read; the order itself
    // is not needed.
    const json = answer();
    OrderApi.fromJson(json);
    expect(json.externalId).toBe('90017');
    const [line] = json.items as JsonMap[];
    expect(Array.isArray(line?.discountedProducts)).toBe(true);
  });

  it('reads a line as a full product named by the product external id when its own is 0', () => {
    // The sample line has `externalId: 0` and `productExternalId: 4107`, so both come out as 4107.
    // The name is blank because an order line carries none.
    const [line] = OrderApi.fromJson(answer()).items;
    expect(line).toBeInstanceOf(OrderProduct);
    expect(line).toMatchObject({
      id: 7,
      externalId: 4107,
      productExternalId: 4107,
      originalPrice: 25000,
      count: 2,
      isDiscounted: true,
      price: { price: 19990, originalPrice: 25000, priceOfDiscounted: 0, oldPrice: undefined, discounted: [] },
      name: '',
    });
    expect(line?.discountedProducts.map((d) => d.discountType.code)).toEqual(['expiring']);
    // An own external id other than 0 wins: 55 stays, although 4107 is there too.
    expect(OrderProduct.fromJson({ externalId: 55, productExternalId: 4107 }).externalId).toBe(55);
  });

  it('gives an empty order for an empty map', () => {
    const order = OrderApi.fromJson({});
    expect(order).toMatchObject({ externalId: '', items: [], source: OrderSource.undefined, statusExternalId: OrderStatus.undefined, retailPoint: { address: '' } });
    // A status that was never sent is `undefined` in the order but is written as `null` in the
    // map.
    expect(order.status.toMap()).toEqual({ id: 0, name: '', description: '', externalId: null });
  });

  // Missing fields get defaults, as the empty map shows, but a value of the wrong kind throws.
  // `'501'` is not converted for `id`, even though a numeric `externalId` is turned into text.
  it.each<[string, JsonMap]>([
    ['a flag as status', { statusExternalId: true }],
    ['a number as source', { source: 2 }],
    ['a text as id', { id: '501' }],
    ['a list as the status record', { status: [] }],
  ])('fails the read on %s', (_name, json) => {
    expect(() => OrderApi.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('OrderApi records', () => {
  it('compares read orders without their payment data, and never equals a plain order', () => {
    const order = OrderApi.fromJson(answer());
    // Payment code, token and type all differ here, and none of them takes part in the comparison.
    expect(order.equals(OrderApi.fromJson({ ...answer(), paymentCode: 1, paymentConfirmationToken: '', type: 'retail' }))).toBe(true);
    // `statusExternalId` does take part: 1 against 2 makes the orders unequal.
    expect(order.equals(OrderApi.fromJson({ ...answer(), statusExternalId: 2 }))).toBe(false);
    // An unchanged copy holds the same values and still does not count as equal to the order it
    // was made from.
    expect(order.equals(order.copyWith({}))).toBe(false);
    expect(order.copyWith({})).toBeInstanceOf(OrderEntity);
  });

  it('writes its wire form with member names, and its map with wire codes', () => {
    const order = OrderApi.fromJson(answer());
    // `toJson` gives member names such as 'oldSite' and 'ready'. The line's price is a plain
    // number again, and its external id is the resolved 4107, not the 0 that came in.
    expect(order.toJson()).toMatchObject({
      externalId: '90017',
      reserveDate: '2025-03-04T21:00:00Z',
      source: 'oldSite',
      statusExternalId: 'ready',
      processingStatusExternalId: 'partiallyCreated',
      status: { externalId: 'ready' },
      items: [{ externalId: 4107, productExternalId: 4107, price: 19990, originalPrice: 25000, discountedProducts: [{ description: 'Уценка' }] }],
      refunds: { externalId: 12, orderId: 501 },
    });
    // The same order through `toMap` gives the codes the server uses: 'old_site', 1 and 5.
    expect(order.toMap()).toMatchObject({ source: 'old_site', statusExternalId: 1, processingStatusExternalId: 5, status: { externalId: 1 } });
  });
});
