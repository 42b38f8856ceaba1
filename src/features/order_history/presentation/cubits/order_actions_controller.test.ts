/*
 * Checks what the order card's actions do, with every collaborator of the controller replaced by a
 * small recording stub. The factory writes calls, cart additions, opened addresses and return
 * orders into separate lists, and each test compares those lists after awaiting one action. The
 * first group covers cancelling, confirming, repeating and paying. The second follows a return
 * request through the refund lookup, the catalogue lookup and the check that the card is still
 * shown.
 */
import { describe, expect, it } from 'vitest';
import { ConfTokenHandler } from '../../../../core/functions/conf_token_handler';
import type { AddCartCubit } from '../../../basket';
import { OrderStatus } from '../../../../models/order_status';
import { lineOf, orderOf } from '../../../../models/testing/order_fixture';
import type { OrderEntity } from '../../../../models/order_entity';
import { Pharmacy } from '../../../../models/pharmacy';
import { Price } from '../../../../models/price';
import type { ProductDetails } from '../../../../models/product_details';
import { ReturnHistoryItem } from '../../../../models/return_history_item';
import { ReturnOrderInfo } from '../../../../models/return_order_info';
import { ProductsResponseEntities } from '../../../product';
import { ApiResponseFailure } from '../../../../core/errors/failures';
import { FetchError, FetchInitial } from '../../../../cubits/custom/fetch_state';
import { OrderActionsController } from './order_actions_controller';

const lookupFailure = new ApiResponseFailure('Сервис возвратов недоступен', 503);

interface ReturnAnswers {
  /** What the back end allows; none: the lookup failed. */
  refunds?: readonly ReturnHistoryItem[];
  catalogue?: readonly ProductDetails[];
}

/**
 * Leaving out `refunds` makes the lookup fail, whereas an empty array is a successful answer that
 * allows nothing. Leaving out `reason` stands for a sheet closed without a choice.
 */
function controller({ reason, refunds, catalogue = [] }: { reason?: number } & ReturnAnswers = {}) {
  const calls: string[] = [];
  const returns: OrderEntity[] = [];
  const added: { ids: number[]; options: NonNullable<Parameters<AddCartCubit['addCart']>[1]> }[] = [];
  const opened: string[] = [];
  let reloads = 0;
  const actions = new OrderActionsController({
    confirm: { call: async (id) => void calls.push(`confirm ${id}`) },
    cancel: { call: async (id, reasonId) => void calls.push(`cancel ${id} ${reasonId}`) },
    addCart: { addCart: async (lines, options = {}) => void added.push({ ids: lines.map((line) => line.id), options }) },
    confTokenHandler: new ConfTokenHandler({ url: 'https://api.example.test/api/v1/' }),
    // The sheet is recorded before its answer is returned, so the tests can see both that it
    // opened and that it came before the cancellation.
    chooseCancelReason: async (order) => {
      calls.push(`sheet ${order.id}`);
      return reason;
    },
    // Resolving at once plays the part of a payment page that has already been closed.
    openPayment: async (url) => void opened.push(url),
    reload: async () => void (reloads += 1),
    // A successful lookup reports through `overrideOnSuccess`; a failed one calls nothing and
    // leaves a `FetchError` in `state`, which is where the failure can be read afterwards.
    availableRefunds: () => ({
      call: async (_orders, callbacks = {}) => void (refunds !== undefined && callbacks.overrideOnSuccess?.(refunds)),
      state: refunds === undefined ? new FetchError(lookupFailure) : new FetchInitial(),
    }),
    // The catalogue is matched by `externalId`, so a lookup by the line's `id` would find nothing
    // unless the two happened to agree.
    productsList: () => ({ call: async (ids, { onSuccess } = {}) => onSuccess?.(new ProductsResponseEntities(catalogue.filter((product) => ids.includes(product.externalId)))) }),
    openReturnOrder: (order) => void returns.push(order),
    warrantyHint: async () => void calls.push('warranty'),
    showFailure: (failure) => void calls.push(`failure ${failure?.message}`),
  });
  // `reloads` is a function because the counter changes after this object has been built.
  return { actions, calls, added, opened, returns, reloads: () => reloads };
}

/**
 * The two orders differ in status, which decides whether a reason is asked for: 77 is partly
 * created, 78 is in progress.
 */
const partly = orderOf({ id: 77, processingStatusExternalId: OrderStatus.partiallyCreated });
const inWork = orderOf({ id: 78, processingStatusExternalId: OrderStatus.inProgress });

describe('OrderActionsController', () => {
  it.each<[string, OrderEntity, number | undefined, string[]]>([
    ['a partly created order at once with reason 298', partly, undefined, ['cancel 77 298']],
    ['any other order with the reason picked on the sheet', inWork, 293, ['sheet 78', 'cancel 78 293']],
    ['nothing when the sheet is closed', inWork, undefined, ['sheet 78']],
  ])('cancels %s', async (_name, order, reason, expected) => {
    const { actions, calls } = controller({ reason });
    await actions.switchPartOrDefault(order);
    // The whole list is compared, so for order 77 the absence of "sheet 77" is checked along with
    // the reason 298.
    expect(calls).toEqual(expected);
  });

  it("cancels a partly created order from its tooltip with the default reason, and confirms by the order's id", async () => {
    const { actions, calls } = controller();
    await actions.cancelWithDefaultReason(partly);
    await actions.confirm(partly);
    expect(calls).toEqual(['cancel 77 291', 'confirm 77']);
  });

  it('repeats every line with the count and variant of the first line of its product', async () => {
    const { actions, added } = controller();
    const a = lineOf({ id: 1, count: 2, productType: 'default' });
    const b = lineOf({ id: 2, count: 1, productType: 'damaged_pack' });
    const blank = lineOf({ id: 3, count: 4, productType: ' ' });
    // Product 1 appears twice, with counts 2 and 5. The ids keep both lines as [1, 2, 3, 1], but
    // the callbacks answer by product id, so the first line wins and product 1 gets 2.
    await actions.repeatOrder(orderOf({ items: [a, b, blank, lineOf({ id: 1, count: 5, productType: 'expiring' })] }));
    const [{ ids, options }] = added;
    expect(ids).toEqual([1, 2, 3, 1]);
    // Only "damaged_pack" gives true here; "default" and the blank type give false. The "expiring"
    // line does not show, as product 1 is already settled by its first line.
    expect([1, 2, 3].map((id) => [options.customCounter?.(id), options.customDiscounted?.(id)])).toEqual([
      [2, false],
      [1, true],
      [4, false],
    ]);
  });

  it("opens the acquiring page for the order's own id, skipping its success page, and reads the history again once it closes", async () => {
    const { actions, opened, reloads } = controller();
    // The line's `externalId` 4107 differs from the order id 77, so finding 77 in `orderIds`
    // proves which of them is sent.
    await actions.pay(orderOf({ id: 77, paymentConfirmationToken: 'ct-1', items: [lineOf({ externalId: 4107 })] }));
    // Parsing the address keeps the check independent of the order of its query parameters.
    const url = new URL(opened[0]);
    expect([url.pathname, url.searchParams.get('confirmationToken'), url.searchParams.get('orderIds'), url.searchParams.get('skipSuccess')]).toEqual([
      '/webview/acquiring-widget/index',
      'ct-1',
      '77',
      'true',
    ]);
    expect(reloads()).toBe(1);
  });

  // Either gap is enough to stop the payment: a token of spaces counts as missing even with a line
  // present, and a valid token does not help an order without lines.
  it.each([
    ['a blank token', '  ', [lineOf()]],
    ['no lines', 'ct-1', []],
  ])('pays nothing for an order with %s', async (_name, token, items) => {
    const { actions, opened, reloads } = controller();
    await actions.pay(orderOf({ id: 77, paymentConfirmationToken: token, items }));
    expect([opened, reloads()]).toEqual([[], 0]);
  });
});

describe('asking for a return', () => {
  // The order info and the pharmacy stay empty because these tests depend only on the products a
  // refund lists.
  const refundOf = (...items: ProductDetails[]) => new ReturnHistoryItem(ReturnOrderInfo.empty, Pharmacy.empty, items);
  // The order and the catalogue disagree on purpose about product 5: it was bought as 3 units at
  // 12000, while the catalogue says 15000 and 0 sold. The result then shows which side each value
  // came from.
  const bought = orderOf({ id: 90, items: [lineOf({ externalId: 5, count: 3, soldCount: 3, priceOf: 12000 }), lineOf({ externalId: 6, count: 1, soldCount: 1 })] });
  const catalogue = [lineOf({ externalId: 5, name: 'Нурофен', priceOf: 15000, soldCount: 0 }), lineOf({ externalId: 6, name: 'Бинт' })];

  // A refund that lists product 5 with a count of 0 leaves nothing to give back, so it ends like
  // an empty answer.
  it.each<[string, readonly ReturnHistoryItem[]]>([
    ['no refund', []],
    ['refunds without units', [refundOf(lineOf({ externalId: 5, count: 0 }))]],
  ])('shows the warranty notice for %s, then reloads the history', async (_name, refunds) => {
    const { actions, calls, returns, reloads } = controller({ refunds, catalogue });
    await actions.onReturnOrder(bought, () => true);
    expect(calls).toEqual(['warranty']);
    expect(returns).toEqual([]);
    expect(reloads()).toBe(1);
  });

  it('opens the return screen with the catalogue product, the units left and what the order paid and sold', async () => {
    // Only one of the three bought units of product 5 may still be returned, and product 6 is not
    // in the refund at all.
    const refund = refundOf(lineOf({ externalId: 5, count: 1 }));
    const { actions, returns } = controller({ refunds: [refund], catalogue });
    await actions.onReturnOrder(bought, () => true);
    expect(returns).toHaveLength(1);
    const [line] = returns[0].items;
    expect(returns[0].items).toHaveLength(1);
    // `toBe` asks for the very same refund object, not an equal copy.
    expect(returns[0].refund).toBe(refund);
    // The name comes from the catalogue, the count and its limit of 1 from the refund, and the 3
    // sold units and the price 12000 from the order. The catalogue's 15000 and 0 must not appear.
    expect([line.name, line.count, line.countLimit, line.soldCount, line.price]).toEqual(['Нурофен', 1, 1, 3, new Price({ price: 12000, originalPrice: 0, discounted: [], priceOfDiscounted: 0 })]);
  });

  // The boolean answers whether the card is still shown. With false even a failed lookup stays
  // silent, and with true the failure is told but no screen opens.
  it.each<[string, ReturnAnswers, boolean, string[]]>([
    ['the answers came after the card was scrolled away', { refunds: [refundOf(lineOf({ externalId: 5, count: 1 }))], catalogue }, false, []],
    ['the lookup failed, and says so', {}, true, ['failure Сервис возвратов недоступен']],
    ['the lookup failed after the card was scrolled away', {}, false, []],
  ])('opens nothing when %s', async (_name, answers, shown, told) => {
    const { actions, calls, returns } = controller(answers);
    await actions.onReturnOrder(bought, () => shown);
    // Both lists are joined into one comparison, so an opened return screen would add an order to
    // the result and fail the test.
    expect([...calls, ...returns]).toEqual(told);
  });
});
