/*
 * Runs `CreateOrderCubit` through its order limits, the numbering of attempts and what follows a
 * created order. `ordering` wires the cubit to scripted answers and records its states, so a test
 * can compare the states, the attempted orders and the basket requests. Tests of the basket after
 * a success go through `withPreview`, because the cubit touches the basket only when the checkout
 * preview is loaded.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '../../../../core/either';
import { ServerFailure, type Failure } from '../../../../core/errors/failures';
import { PharmacyCubit } from '../../../../cubits/cache/pharmacy_cubit';
import type { FetchState } from '../../../../cubits/custom/fetch_state';
import { Informer } from '../../../../models/informer';
import { Pharmacy } from '../../../../models/pharmacy';
import { Preorder } from '../../../../models/preorder';
import type { ProductDetails } from '../../../../models/product_details';
import { productOf } from '../../../../models/testing/product_fixture';
import { basketTestLocator, FakeBasketRepository } from '../../../../testing/basket_test_locator';
import { CartResponseDataEntity } from '../../domain/entities/cart_response_data_entity';
import { CreateOrderResponseEntities, type CreateOrderEntities } from '../../domain/entities/create_order_entities';
import { GetCartPreorder } from '../../domain/entities/get_cart_preorder';
import { CreateOrderRepository } from '../../domain/repositories/create_order_repository';
import { CreateOrderCubit, CreateOrderError, CreateOrderInitial, CreateOrderLoaded, CreateOrderLoading, freshAttemptNumber } from './create_order_cubit';
import { GetCartCubit } from './get_cart_cubit';
import { GetCartPreordersCubit } from './get_cart_preorders_cubit';
import { PostCartPreordersCubit } from './post_cart_preorders_cubit';

type Answer = Either<Failure, CreateOrderResponseEntities>;

/** Answers the attempts in turn with `answers`, then with one created order. */
class ScriptedOrders extends CreateOrderRepository {
  readonly attempts: CreateOrderEntities[] = [];

  constructor(private readonly answers: Answer[] = []) {
    super();
  }

  /**
   * The order is recorded before the answer is chosen, so failed attempts count too. Each scripted
   * answer is used up by one attempt.
   */
  async call(order: CreateOrderEntities): Promise<Answer> {
    this.attempts.push(order);
    return this.answers.shift() ?? right(new CreateOrderResponseEntities([1], '', ''));
  }
}

const pharmacy = Pharmacy.fromMap({ id: 7, externalId: 700, name: 'Аптека на Тверской', cityExternalId: 'moscow' });
/**
 * Only the code and the items vary; the other fields are fillers these tests do not depend on.
 */
const preorder = (code: string, ...items: ProductDetails[]) =>
  new Preorder({ type: '', code, paymentType: '', availablePaymentTypes: [], stockDate: '', totalSum: 0, totalSumWithoutDiscount: 0, items, informer: Informer.empty });

/**
 * With `loaded: false` the lines are given to a repository passed in explicitly, and the test
 * counts on the cart not having read them yet.
 */
function ordering(lines: readonly ProductDetails[], answers: Answer[] = [], options: { loaded?: boolean } = {}) {
  const { loaded = true } = options;
  const { locator, repository, cart, analytics } = basketTestLocator(lines, [], loaded ? undefined : new FakeBasketRepository(lines));
  const orders = new ScriptedOrders(answers);
  // Registered before the cubit is resolved, so that its use case is built on the scripted orders.
  locator.registerSingleton(CreateOrderRepository, orders);
  locator.get(PharmacyCubit).setPharmacy(pharmacy);
  const cubit = locator.get(CreateOrderCubit);
  const states: FetchState<CreateOrderResponseEntities>[] = [];
  // Listening starts after construction, so the initial state is not in `states`; an entry of it
  // there was emitted later.
  cubit.listen((state) => states.push(state));
  return { locator, repository, cart, analytics, orders, cubit, states };
}

/**
 * Twelve units are over the limit in these tests, while the single unit of the other product is
 * not.
 */
const aspirin = productOf({ id: 1, externalId: 101, name: 'Аспирин', count: 12 });
const nurofen = productOf({ id: 2, externalId: 102, name: 'Нурофен', count: 1 });

describe('CreateOrderCubit: order limits', () => {
  it('takes lines over their limit out of the basket and tells which, sending no order', async () => {
    const { cubit, states, orders, repository, cart } = ordering([aspirin, nurofen]);
    let sentBeforeError: number[][] = [];
    // Takes a copy of the requests at the moment of the error, which shows that the lines had left
    // the basket before the buyer is told.
    cubit.listen((state) => {
      if (state instanceof CreateOrderError) sentBeforeError = repository.sentCounts;
    });
    await cubit.call(1, false, cart.getItems());
    // No loading state appears, since the limits are checked before it is emitted. The initial
    // state follows the error at once.
    expect(states.map((s) => s.constructor)).toEqual([CreateOrderError, CreateOrderInitial]);
    const failure = (states[0] as InstanceType<typeof CreateOrderError>).failure;
    expect([failure.code, failure.message.split('\n')]).toEqual([
      400,
      [
        'Приносим извинение, но в связи с повышенным спросом, количество к заказу данных товаров ограничено.',
        'Были удалены следующие товары:',
        'Аспирин - 12',
      ],
    ]);
    // One request, holding just the one unit of the product that stayed.
    expect(sentBeforeError).toEqual([[1]]);
    expect(orders.attempts).toEqual([]);
  });

  it('sends the order when the basket was never loaded, as no line is known to be over', async () => {
    const { cubit, orders } = ordering([aspirin], [], { loaded: false });
    await cubit.call(1, false, []);
    expect(orders.attempts).toHaveLength(1);
  });
});

describe('CreateOrderCubit: attempts', () => {
  it('sends the attempt number as its key with the buyer and switches', async () => {
    const { cubit, orders, states } = ordering([nurofen]);
    await cubit.call(8141, true, [nurofen], { sendToMindbox: false });
    // The number 8141 is sent as the text '8141'. The buyer id only has to be non-empty.
    expect(orders.attempts.map((a) => [a.idempotencyKey, a.allInOneDay, a.sendToMindbox, a.buyerId !== ''])).toEqual([['8141', true, false, true]]);
    expect(states.map((s) => s.constructor)).toEqual([CreateOrderLoading, CreateOrderLoaded]);
  });

  // Code 0 marks a failure without an answer, after which the order may exist all the same, so a
  // retry keeps its number. A 500 or a created order clears the remembered attempt, and the next
  // number is fresh.
  it.each<[string, Failure | undefined, boolean]>([
    ['without an answer', new ServerFailure('Нет соединения', 0), true],
    ['refused with 500', new ServerFailure('Ошибка', 500), false],
    ['created', undefined, false],
  ])('after an attempt %s, the same order %s its number', async (_name, failure, same) => {
    const { cubit } = ordering([nurofen], failure ? [left(failure)] : []);
    const first = cubit.attemptNumber(false, [nurofen]);
    await cubit.call(first, false, [nurofen]);
    expect(cubit.attemptNumber(false, [nurofen]) === first).toBe(same);
  });

  // An order is recognised by its pharmacy, switches and lines with their counts, so one unit more
  // makes it another order. The last check shows that asking for other numbers in between does not
  // forget the unanswered attempt.
  it('gives an unanswered attempt\'s number only to the same lines and switch', async () => {
    const { cubit } = ordering([nurofen], [left(new ServerFailure('', 0))]);
    const first = cubit.attemptNumber(false, [nurofen]);
    await cubit.call(first, false, [nurofen]);
    expect(cubit.attemptNumber(true, [nurofen])).not.toBe(first);
    expect(cubit.attemptNumber(false, [nurofen.copyWith({ count: 2 })])).not.toBe(first);
    expect(cubit.attemptNumber(false, [nurofen])).toBe(first);
  });

  // With the clock held at 5 the second call cannot gain from the time: 5 * 1000 = 5000 is never
  // above the first number plus 1000, so the two lie exactly 1000 apart.
  it('never gives two attempts one number, nor one a repeat may reach', () => {
    const a = freshAttemptNumber(() => 5);
    const b = freshAttemptNumber(() => 5);
    expect(b - a).toBeGreaterThanOrEqual(1000);
  });
});

describe('CreateOrderCubit: success', () => {
  it('reports one purchase per created order, each with every line', async () => {
    const { cubit, analytics } = ordering([nurofen], [right(new CreateOrderResponseEntities([5, 6], '', ''))]);
    await cubit.call(8141, false, [nurofen]);
    // Reports are started without waiting and load their module first, so the test polls until the
    // checkout and the two purchases have arrived: 1 + 2 = 3.
    await expect.poll(() => analytics.eCommerceOrders.length).toBe(3);
    expect(analytics.eCommerceOrders.map((e) => [e.kind, e.order.identifier, e.order.items.length])).toEqual([
      ['beginCheckout', '8141', 1],
      ['purchase', '5', 1],
      ['purchase', '6', 1],
    ]);
  });

  // A count of 0 in the division makes the cubit look up how many units the basket holds instead.
  const unavailable = productOf({ id: 3, externalId: 103, name: 'Мезим', count: 0 });
  const division = GetCartPreorder.empty.copyWith({ retailPoint: pharmacy, preorders: [preorder('retail', nurofen), preorder('unavailable', unavailable)] });

  async function withPreview(answer: CreateOrderResponseEntities, held: number) {
    const setup = ordering([nurofen], [right(answer)]);
    // Replaced before the preview is requested, so that the preview loads this division and the
    // cubit later finds it in the loaded state.
    setup.repository.postPreorders = async () => right(division);
    await setup.locator.get(PostCartPreordersCubit).call();
    const cart = setup.locator.get(GetCartCubit);
    // Filled last, so the basket holds exactly these lines when the order is made.
    cart.onSuccess(new CartResponseDataEntity(held > 0 ? [nurofen, unavailable.copyWith({ count: held })] : [nurofen], true), true);
    return setup;
  }

  // The division gives 0, so the basket decides: max(1, 3) = 3 when three units are held, and
  // max(1, 0) = 1 when there are none.
  it.each([
    [3, 3],
    [0, 1],
  ])('puts an unavailable line of count 0 back with %i held as %i, after the basket was emptied', async (held, sent) => {
    const { cubit, cart, repository } = await withPreview(new CreateOrderResponseEntities([5], '', ''), held);
    await cubit.call(1, false, cart.getItems());
    // The ordered line leaves the local basket, while the unavailable one stays if it was held. No
    // request goes out until `putBackUnavailable` is called.
    expect(cart.getItems().map((line) => line.id)).toEqual(held > 0 ? [3] : []);
    expect(repository.sent).toEqual([]);
    await cubit.putBackUnavailable();
    // The second call finds nothing left to send, because the first clears the stored lines before
    // it starts; one request is expected in all.
    await cubit.putBackUnavailable();
    expect(repository.sent.map((lines) => lines.map((l) => [l.productId, l.count]))).toEqual([[[3, sent]]]);
  });

  // A token of blanks counts as none. A real one is handed over together with the created order
  // ids.
  it.each([
    ['tok-1', [['tok-1', [5]]]],
    ['   ', []],
  ])('hands a token %j to the callback', async (token, calls) => {
    const { cubit, cart } = await withPreview(new CreateOrderResponseEntities([5], '', token), 0);
    const got: unknown[] = [];
    await cubit.call(1, false, cart.getItems(), { onConfirmationToken: (t, ids) => got.push([t, ids]) });
    expect(got).toEqual(calls);
  });

  it('without the checkout preview, also with the division the basket shows, keeps the basket, puts nothing back and calls no callback', async () => {
    const { cubit, cart, repository, states, locator } = ordering([nurofen], [right(new CreateOrderResponseEntities([5], '', 'tok'))]);
    // The division is loaded into the basket's own cubit, which the order cubit does not consult;
    // without the checkout preview it stops right after the loaded state and the purchase report.
    locator.get(GetCartPreordersCubit).onSuccess(division);
    cart.onSuccess(new CartResponseDataEntity([nurofen, unavailable.copyWith({ count: 3 })], true), true);
    const got: unknown[] = [];
    await cubit.call(1, false, [nurofen], { onConfirmationToken: () => got.push(1) });
    await cubit.putBackUnavailable();
    expect([cart.getItems().map((line) => line.id), repository.sent, got, states.at(-1)]).toEqual([[2, 3], [], [], new CreateOrderLoaded(new CreateOrderResponseEntities([5], '', 'tok'))]);
  });
});
