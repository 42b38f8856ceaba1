/*
 * Checks the four joins that `ListOrderExt` makes between history orders and other data: added
 * actions, returns, pharmacies and products. Orders come from the shared fixture with just the
 * fields a join reads. Identity checks with `toBe` matter here: they show that an unmatched order
 * passes through untouched and that attached objects are not copied.
 */
import { describe, expect, it } from 'vitest';
import { RefundResponseDtoDataItems } from '../models/refund_response_dto_data_items';
import { OrderActionEntity } from '../../models/order_action_entity';
import type { OrderEntity } from '../../models/order_entity';
import { Pharmacy } from '../../models/pharmacy';
import { ReturnHistoryItem } from '../../models/return_history_item';
import { lineOf, orderOf } from '../../models/testing/order_fixture';
import { ListOrderExt as Ext, OrderHistoryActionTests } from './list_order';

const codes = (order: OrderEntity | undefined) => order?.actions.map((action) => action.code);

describe('ListOrderExt.actionsBuilder', () => {
  // Shared by both tests below, so a join that changed its input would spoil the other test.
  const cancellable = orderOf({ id: 1, actions: [new OrderActionEntity('cancel', 'Отменить')] });

  // The blank token is trimmed to an empty string and gives no "pay". The pharmacy row carries a
  // usable token to show that this history ignores it.
  it.each<[string, keyof typeof OrderHistoryActionTests, string, string[]]>([
    ['an online order with a payment token', 'online', 'ct-1', ['cancel', 'pay']],
    ['an online order with a blank token', 'online', '  ', ['cancel']],
    ['a pharmacy order with a payment token', 'pharmacy', 'ct-1', ['cancel', 'repeat']],
  ])('gives %s the actions of its history', (_name, history, token, expected) => {
    const { pay, repeat } = OrderHistoryActionTests[history];
    const [order] = Ext.actionsBuilder([orderOf({ paymentConfirmationToken: token, actions: cancellable.actions })], pay, repeat);
    expect(codes(order)).toEqual(expected);
  });

  it('adds "repeat" before "pay", each as code and name', () => {
    // Neither history offers both actions, so `pay` is forced to true here to make their order
    // visible.
    const [order] = Ext.actionsBuilder([cancellable], () => true, OrderHistoryActionTests.pharmacy.repeat);
    expect(order?.actions).toEqual([cancellable.actions[0], new OrderActionEntity('repeat', 'repeat'), new OrderActionEntity('pay', 'pay')]);
    // The added actions go into a new array; the source order still has its single "cancel".
    expect(cancellable.actions).toHaveLength(1);
  });
});

describe('ListOrderExt.refundsBuilder', () => {
  const refund = (externalId: number, orderId: number) => RefundResponseDtoDataItems.fromJson({ externalId, orderId });

  it('attaches the first matching return once and makes the order returnable', () => {
    // Order 512 matches returns 2 and 3, and the earlier one in the list wins, so the return id is
    // 2 and "return" is added once. Return 99 belongs to no order and is dropped.
    const [withReturn, without] = Ext.refundsBuilder([orderOf({ id: 512 }), orderOf({ id: 7 })], [refund(1, 99), refund(2, 512), refund(3, 512)]);
    expect(withReturn?.refund.info.returnId).toBe(2);
    expect(codes(withReturn)).toEqual(['return']);
    expect(withReturn?.isReturnable).toBe(true);
    expect(without?.refund).toBe(ReturnHistoryItem.empty);
    expect(codes(without)).toEqual([]);
  });
});

describe('ListOrderExt joins', () => {
  it('attaches the pickup pharmacy by external id, keeping its own when none matches', () => {
    const own = Pharmacy.fromMap({ externalId: 1, name: 'Своя' });
    const first = Pharmacy.fromMap({ externalId: 3301, name: 'Первая' });
    const second = Pharmacy.fromMap({ externalId: 3301, name: 'Вторая' });
    // Id 3301 matches two pharmacies and takes the first; id 5 matches none, so the very same
    // order object comes back with its own pharmacy.
    const orders = [orderOf({ retailPointExternalId: 3301 }), orderOf({ retailPointExternalId: 5, pharmacy: own })];
    const [attached, kept] = Ext.pharmaciesBuilder(orders, [first, second]);
    expect(attached?.pharmacy).toBe(first);
    expect(kept).toBe(orders[1]);
  });

  it('takes full products from the order of the same external id, keeping its lines when none matches', () => {
    const bare = [lineOf({ externalId: 4107 })];
    const full = [lineOf({ externalId: 4107, name: 'Аспирин' })];
    // Both orders start with the same bare lines, so a difference afterwards can come only from
    // the match on 90017.
    const orders = [orderOf({ externalId: '90017', items: bare }), orderOf({ externalId: '90018', items: bare })];
    const [filled, kept] = Ext.productsBuilder(orders, [orderOf({ externalId: '90017', items: full })]);
    expect(filled?.items).toBe(full);
    expect(kept?.items).toBe(bare);
  });
});
