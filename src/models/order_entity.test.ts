/*
 * Pins what an order derives from its raw fields: action buttons, the pickup payment code, the
 * sum, parsed dates, and its copy and map forms. Orders and lines come from shared fixtures, and
 * each case overrides the fields its rule depends on. Language and clock are global state that
 * some tests change, so both are restored after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCurrentLocale } from '../i18n/locale';
import { OrderActionEntity } from './order_action_entity';
import { OrderSource } from './order_source';
import { OrderStatus } from './order_status';
import { Pharmacy } from './pharmacy';
import { lineOf, orderOf } from './testing/order_fixture';

/**
 * Names stay blank, so in tests using this helper a match can come through the code alone.
 */
const actions = (...codes: string[]) => codes.map((code) => new OrderActionEntity(code, ''));

// Without this reset, English labels or the frozen clock would leak into whichever test runs next.
afterEach(() => {
  setCurrentLocale('ru');
  vi.useRealTimers();
});

describe('OrderEntity actions', () => {
  // "pay" and "return" together count once because they share a button, so four is the highest
  // possible count even with all five actions present.
  it.each<[string[], number]>([
    [[], 0],
    [['pay', 'return'], 1],
    [['cancel', 'repeat', 'pay'], 3],
    [['cancel', 'confirm', 'repeat', 'return'], 4],
  ])('counts %j as %i buttons', (codes, count) => {
    expect(orderOf({ actions: actions(...codes) }).supportedActions).toBe(count);
  });

  it('tests codes and names as case-sensitive substrings', () => {
    // "prepayment" matches because it contains "pay"; the second action matches through its name,
    // as its code "x" says nothing about returns.
    const order = orderOf({ actions: [new OrderActionEntity('prepayment', ''), new OrderActionEntity('x', 'return_goods')] });
    expect([order.isPayable, order.isReturnable, order.isCancellable]).toEqual([true, true, false]);
    expect(orderOf({ actions: actions('Pay') }).isPayable).toBe(false);
  });
});

describe('OrderEntity payment', () => {
  // This base passes every check for showing a code. The rows after the first change one field
  // each, so a 0 points to the single rule that refused it.
  const payable = { paymentCode: 4821, statusExternalId: OrderStatus.ready, type: 'online_payment' };

  it.each<[string, Parameters<typeof orderOf>[0], number]>([
    ['a ready order paid online', payable, 4821],
    ['a ready order not paid in a pharmacy', { ...payable, type: 'not_pharmacy' }, 4821],
    ['one paid in the pharmacy', { ...payable, type: 'retail' }, 0],
    ['a received one', { ...payable, statusExternalId: OrderStatus.received }, 0],
    ['one with an unknown status', { ...payable, statusExternalId: OrderStatus.undefined }, 0],
    ['one without a code', { ...payable, paymentCode: 0 }, 0],
  ])('gives %s the code %i', (_name, fields, code) => {
    expect(orderOf(fields).getPaymentCode).toBe(code);
  });

  it('names where it is paid in the current language, only for exact type texts', () => {
    expect(orderOf({ type: 'online_payment' }).wherePayment).toBe('Онлайн');
    expect(orderOf({ type: 'Online_payment' }).typeParsed).toBe('');
    // The label is translated when it is read, so the switch affects the reads below it.
    setCurrentLocale('en');
    expect(orderOf({ type: 'not_pharmacy' }).wherePayment).toBe('Online');
    expect(orderOf({ type: 'retail' }).wherePayment).toBe('From pharmacy');
  });
});

describe('OrderEntity sum', () => {
  // Prices are hundredths: 2 sold at 990 make 1980, read as 19.8. The two rows with a zero reserve
  // differ by status: a created line falls back to the 3 ordered (29.7), while a ready line counts
  // as reduced to nothing and adds 0.
  it.each<[string, OrderStatus, Parameters<typeof lineOf>[0], number]>([
    ['a received line counts what was sold', OrderStatus.received, { count: 3, soldCount: 2, reserveCount: 3, priceOf: 990 }, 19.8],
    ['a created line without a reserve counts what was ordered', OrderStatus.created, { count: 3, reserveCount: 0, priceOf: 990 }, 29.7],
    ['a created line counts its reserve', OrderStatus.created, { count: 3, reserveCount: 1, priceOf: 990 }, 9.9],
    ['a ready line whose reserve changed counts the reserve', OrderStatus.ready, { count: 3, reserveCount: 2, priceOf: 1050 }, 21],
    ['a ready line reserved to none counts nothing', OrderStatus.ready, { count: 3, reserveCount: 0, priceOf: 1050 }, 0],
  ])('%s', (_name, status, line, sum) => {
    expect(orderOf({ processingStatusExternalId: status, items: [lineOf(line)] }).sum).toBe(sum);
  });

  it('adds the lines and is 0 without any', () => {
    // 2 × 19990 + 1 × 10 = 39990 hundredths, which reads as 399.9.
    const items = [lineOf({ count: 2, priceOf: 19990 }), lineOf({ count: 1, reserveCount: 1, priceOf: 10 })];
    expect(orderOf({ items }).sum).toBe(399.9);
    expect(orderOf().sum).toBe(0);
  });
});

describe('OrderEntity dates', () => {
  it('reads delivery and reserve times in local time, nothing when unreadable', () => {
    const order = orderOf({ dateOfDelivery: '2025-03-01T09:00:00Z', reserveTime: 'завтра', processingStatusExternalId: OrderStatus.ready });
    expect(order.dateOfDeliveryParsed?.toISOString()).toBe('2025-03-01T09:00:00.000Z');
    expect(order.reserveTimeParsed).toBeUndefined();
    // The status is ready here, so the unreadable reserve time alone turns the display off.
    expect(order.displayIsReserved).toBe(false);
    expect(orderOf({ reserveTime: '2025-03-02T20:00:00', processingStatusExternalId: OrderStatus.ready }).displayIsReserved).toBe(true);
  });

  it('keeps creation and ordering times as written, and shows now for an unreadable one', () => {
    // The fallback reads the clock itself; freezing it makes the exact comparison below possible.
    vi.useFakeTimers({ now: new Date('2025-04-05T06:07:08Z') });
    const order = orderOf({ orderedAt: '2025-03-01T09:00:00Z', createdAt: 'not a date' });
    expect(order.orderedAtParsed).toEqual({ instant: new Date('2025-03-01T09:00:00Z'), isUtc: true });
    // The fallback is marked as not UTC, even though the frozen moment was written in UTC.
    expect(order.createdAtParsed).toEqual({ instant: new Date('2025-04-05T06:07:08Z'), isUtc: false });
  });
});

describe('OrderEntity records', () => {
  it('replaces only actions, items, pharmacy and refund, and compares by all fields', () => {
    const order = orderOf({ id: 3, paymentCode: 12, actions: actions('cancel') });
    const pharmacy = Pharmacy.fromMap({ externalId: 77, name: 'Аптека' });
    const changed = order.copyWith({ pharmacy, items: [lineOf({ id: 9 })] });
    expect(changed.pharmacy).toBe(pharmacy);
    expect(changed.items).toHaveLength(1);
    expect(changed.actions).toEqual(order.actions);
    // Putting the two replaced parts back must give an order equal to the first, which shows that
    // the copy carried over the other fields.
    expect(changed.copyWith({ pharmacy: order.pharmacy, items: [] }).equals(order)).toBe(true);
    expect(order.equals(orderOf({ id: 3, paymentCode: 13, actions: actions('cancel') }))).toBe(false);
  });

  it('writes its map in order, with wire codes and texts, null for what has none', () => {
    const map = orderOf({ source: OrderSource.oldSite, statusExternalId: OrderStatus.paymentNotSucceed, actions: actions('pay') }).toMap();
    // The written order is part of the check, and it differs from the order in which the entity
    // declares its fields.
    expect(Object.keys(map)).toEqual([
      'id', 'externalId', 'retailPoint', 'retailPointExternalId', 'storeType', 'orderedAt', 'createdAt', 'reserveTime',
      'dateOfDelivery', 'items', 'status', 'source', 'actions', 'shortExternalId', 'statusExternalId',
      'processingStatusExternalId', 'refund', 'paymentConfirmationToken', 'type', 'pharmacy', 'paymentCode',
    ]);
    // `toMatchObject` looks at the listed keys alone. The null status codes show that a status
    // without a wire code is still written as a key, not dropped.
    expect(map).toMatchObject({
      source: 'old_site',
      statusExternalId: 31556123,
      processingStatusExternalId: null,
      status: { id: 0, name: '', description: '', externalId: null },
      actions: [{ code: 'pay', name: '' }],
      retailPoint: { address: '' },
      refund: { info: { orderId: 0, reasons: [] }, items: [] },
    });
  });
});
