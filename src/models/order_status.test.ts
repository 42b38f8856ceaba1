/*
 * Checks how order statuses and order sources cross the wire. Statuses travel as numbers, so the
 * tests take every coded status to its code and back, then feed the reader loosely typed values to
 * separate those that fall back to `undefined` from those that throw. The groupings behind the
 * order card are pinned as exact lists, and order sources get the same two-way check with texts in
 * place of numbers.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../core/functions/json_read';
import { OrderSource, orderSourceFromJson, orderSourceToJson } from './order_source';
import { OrderStatus, orderStatusFromJson, OrderStatusMapper, OrderStatusX } from './order_status';

describe('OrderStatus codes', () => {
  it('maps every code both ways, 31556123 included', () => {
    // `undefined` is left out because its code is null and cannot make the round trip. The list
    // comes from the object itself, so a newly added status is covered here too, and two statuses
    // sharing one code would fail, as the later entry replaces the earlier in the lookup map.
    const members = Object.values(OrderStatus).filter((status) => status !== OrderStatus.undefined);
    for (const status of members) {
      const code = OrderStatusX.toApiCode(status);
      expect(code).not.toBeNull();
      expect(OrderStatusMapper.toOrderStatus(code as number)).toBe(status);
    }
    expect(OrderStatusX.toApiCode(OrderStatus.paymentNotSucceed)).toBe(31556123);
    expect(OrderStatusX.toApiCode(OrderStatus.processing2)).toBe(1000);
    expect(OrderStatusX.toApiCode(OrderStatus.undefined)).toBeNull();
  });

  // 1.5 shows that a number is looked up as it is: cut to 1 it would read as `ready`.
  it.each([7, 10, 11, 12, -1, 1.5])('reads the unknown code %s as undefined', (code) => {
    expect(OrderStatusMapper.toOrderStatus(code)).toBe(OrderStatus.undefined);
  });

  // The number 1.0 is the same value as 1, but the text '1.0' is not a decimal integer, so only
  // the former finds `ready`.
  it.each<[unknown, OrderStatus]>([
    [1, OrderStatus.ready],
    ['1', OrderStatus.ready],
    [1.0, OrderStatus.ready],
    [' 2 ', OrderStatus.received],
    ['ready', OrderStatus.undefined],
    ['1.0', OrderStatus.undefined],
    [null, OrderStatus.undefined],
    [undefined, OrderStatus.undefined],
  ])('reads the wire value %j as %s', (value, status) => {
    expect(orderStatusFromJson(value)).toBe(status);
  });

  it.each([true, [1], { code: 1 }])('fails on the wire value %j', (value) => {
    expect(() => orderStatusFromJson(value, 'statusExternalId')).toThrow(JsonReadError);
  });

  it('groups the statuses for the order card', () => {
    const where = (test: (status: OrderStatus) => boolean) => Object.values(OrderStatus).filter(test);
    // The expected order is the declaration order in `OrderStatus`, not the order of the group's
    // own arguments, so reordering the members breaks these lists.
    expect(where(OrderStatusX.isDateHidden)).toEqual(['received', 'canceled', 'empty']);
    expect(where(OrderStatusX.isSumHidden)).toEqual(['processing', 'processing2', 'received', 'canceled', 'empty']);
    expect(where(OrderStatusX.isPriceHidden)).toEqual(where(OrderStatusX.isSumHidden));
    expect(where((status) => !OrderStatusX.showRedInfo(status))).toEqual(['ready', 'received', 'canceled']);
  });
});

describe('OrderSource', () => {
  // 'oldSite' is the member's name, not its wire text 'old_site', so it reads as `undefined` and
  // is written back as null.
  it.each<[unknown, OrderSource, string | null]>([
    ['web', OrderSource.web, 'web'],
    ['mobile', OrderSource.mobile, 'mobile'],
    ['old_site', OrderSource.oldSite, 'old_site'],
    ['zorel', OrderSource.zorel, 'zorel'],
    ['oldSite', OrderSource.undefined, null],
    [null, OrderSource.undefined, null],
  ])('reads %j as %s and writes it back as %j', (value, source, written) => {
    expect(orderSourceFromJson(value)).toBe(source);
    expect(orderSourceToJson(source)).toBe(written);
  });

  it('fails on a value that is not a text', () => {
    expect(() => orderSourceFromJson(1, 'source')).toThrow('"source" must be a text, got the number 1');
  });
});
