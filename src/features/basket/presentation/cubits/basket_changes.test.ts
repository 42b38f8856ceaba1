/*
 * Runs the cubits that add, recount and remove basket products, and the one that deletes the whole
 * basket, against fake repositories that record what they were sent. A test sets up the held
 * lines, resolves a cubit from the locator, runs one operation and compares the recorded requests
 * with the cubit's state, the badge count or the reported analytics. Reports run without being
 * awaited, so `settle` has to come between the operation and a check that expects events. Two
 * repository subclasses replace the default answers where a test needs catalogue products or a
 * chosen result of the DELETE.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '../../../../core/either';
import { ServerFailure, type Failure } from '../../../../core/errors/failures';
import { PharmacyCubit } from '../../../../cubits/cache/pharmacy_cubit';
import { Pharmacy } from '../../../../models/pharmacy';
import type { LocalAnalyticsService } from '../../../../platform/analytics/analytics_service';
import { productOf } from '../../../../models/testing/product_fixture';
import { basketTestLocator, FakeBasketRepository } from '../../../../testing/basket_test_locator';
import { CartResponseDataEntity } from '../../domain/entities/cart_response_data_entity';
import { GetCartPreorder } from '../../domain/entities/get_cart_preorder';
import type { PutCartRequestEntity } from '../../domain/entities/put_cart_request_entity';
import { AddCartCubit, AddCartError, AddCartLoaded } from './add_cart_cubit';
import { ChangeItemCountCubit, ChangeItemCountError } from './change_item_count_cubit';
import { DeleteCartCubit, DeleteCartLoaded } from './delete_cart_cubit';
import { DeleteCartItemCubit, DeleteCartItemLoading } from './delete_cart_item_cubit';
import { GetCartLoaded } from './get_cart_cubit';
import { GetCartPreordersCubit, GetCartPreordersLoaded } from './get_cart_preorders_cubit';

/**
 * The external id depends on the variant, so two lines of one product never share it: `line(1, 1)`
 * gets 101 and `line(1, 2, 'damaged_pack')` gets 151.
 */
const line = (id: number, count: number, productType = 'default', name = `Товар ${id}`) =>
  productOf({ id, externalId: 100 + id + (productType === 'default' ? 0 : 50), count, productType, name, price: { price: 12000 } });

/**
 * `get` is bound because the tests destructure it and call it on its own, which would otherwise
 * lose the locator as `this`.
 */
function basket(...lines: ReturnType<typeof line>[]) {
  const setup = basketTestLocator(lines);
  return { ...setup, get: setup.locator.get.bind(setup.locator) };
}

/** The basket events reported: kind, product id and quantity. */
const cartEvents = (analytics: LocalAnalyticsService) => analytics.eCommerceEvents.flatMap((e) => ('quantity' in e ? [[e.kind, e.product.identifier, e.quantity.toNumber()]] : []));

/** Lets the work started without waiting (analytics, a deletion) run. */
const settle = async () => {
  // Analytics code is loaded by a dynamic import, as in `reportCartItems`, and reports only
  // afterwards; the import therefore has to settle before the promise turns below can let the
  // reports through.
  await vi.dynamicImportSettled();
  // Ten turns are a fixed allowance: a chain of more awaits than that would still be running when
  // `settle` returns.
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
};

/** A back end that answers a PUT with its catalogue's products at the counts sent. */
class CatalogueBasket extends FakeBasketRepository {
  /**
   * The inherited call runs first and its failure passes through unchanged; only a successful
   * answer has its items rebuilt as catalogue products.
   */
  override async putCart(buyerId: string, request: PutCartRequestEntity) {
    const answer = await super.putCart(buyerId, request);
    if (answer.isLeft) return answer;
    // Product 3 comes back without a name, which the analytics test below relies on; ids, counts
    // and variants stay as sent.
    return right(new CartResponseDataEntity(answer.value.items.map((sent) => line(sent.id, sent.count, sent.productType, sent.id === 3 ? '' : `Товар ${sent.id}`)), true));
  }
}

/** A basket whose DELETE the back end answers with `deleted`. */
class RefusingDelete extends FakeBasketRepository {
  /**
   * `right(false)` stands for a request that was answered but deleted nothing, `left(...)` for one
   * that failed; the tests below expect different reports for the two.
   */
  constructor(
    lines: ReturnType<typeof line>[],
    private readonly deleted: Either<Failure, boolean>,
  ) {
    super(lines);
  }

  /**
   * The inherited method is not called, so the override has to raise `deletes` itself.
   */
  override async deleteCart(): Promise<Either<Failure, boolean>> {
    this.deletes++;
    return this.deleted;
  }
}

describe('AddCartCubit', () => {
  // With two lines of product 1 the new count is 1 + 2 + 1 = 4, sent as a single line placed after
  // product 2. The custom counter's 5 replaces the sum 7 + 1 instead of being added to it.
  it.each([
    ['a product not held', [], line(1, 1), undefined, [[1, 1]]],
    ['a product held once', [line(1, 1)], line(1, 1), undefined, [[1, 2]]],
    ['a product held in two lines', [line(1, 1), line(1, 2, 'damaged_pack'), line(2, 1)], line(1, 1), undefined, [[2, 1], [1, 4]]],
    ['a custom count', [line(1, 7)], line(1, 1), () => 5, [[1, 5]]],
  ])('sends the whole basket with %s at its new count', async (_, held, product, customCounter, sent) => {
    const { get, repository } = basket(...held);
    await get(AddCartCubit).addCart([product], { customCounter });
    // The extra brackets around `sent` also require that exactly one request went out.
    expect(repository.sent.map((lines) => lines.map((l) => [l.productId, l.count]))).toEqual([sent]);
  });

  it('replaces a held regular variant by the discounted one with one unit', async () => {
    const { get, repository } = basket(line(1, 3), line(2, 1));
    // The three regular units are dropped, not converted: the discounted line starts at one unit
    // and stands after product 2.
    await get(AddCartCubit).addToCartByReplacement(line(1, 1, 'damaged_pack'));
    expect(repository.sent).toEqual([
      [
        { productId: 2, count: 1, productType: 'default' },
        { productId: 1, count: 1, productType: 'damaged_pack' },
      ],
    ]);
  });

  it('hands the answer over as the original basket and reports each added product as held', async () => {
    const { locator, cart, analytics } = basketTestLocator([], [], new CatalogueBasket());
    cart.onSuccess(new CartResponseDataEntity([line(2, 1)], true), true);
    const adding = locator.get(AddCartCubit);
    await adding.addCart([line(1, 1), line(3, 1)]);
    await settle();
    expect(adding.state).toBeInstanceOf(AddCartLoaded);
    // The answer holds products 1, 2 and 3, but `added` is expected to name only the two that were
    // asked for.
    expect((adding.state as InstanceType<typeof AddCartLoaded>).added.map((l) => [l.id, l.count])).toEqual([
      [1, 1],
      [3, 1],
    ]);
    // One unit of product 2 was held, and products 1 and 3 add one each: 1 + 1 + 1 = 3.
    expect(cart.countCubit.state).toBe(3);
    // The nameless product is not reported.
    expect(cartEvents(analytics)).toEqual([['addCartItem', '1', 1]]);
  });

  it('leaves the basket, badge and analytics alone when the PUT fails', async () => {
    const { get, cart, repository, analytics } = basket(line(1, 2));
    repository.refusing = true;
    const adding = get(AddCartCubit);
    await adding.addCart([line(1, 1)]);
    expect(adding.state).toEqual(new AddCartError(new ServerFailure('Корзина недоступна', 500)));
    expect([cart.getOriginalItems(), cart.countCubit.state, analytics.eCommerceEvents]).toEqual([[line(1, 2)], 2, []]);
  });

  // A PUT carries the whole basket, so sending only product 1 would wipe out the four units of
  // product 2 that just the repository knows of at this point.
  it('reads a basket not yet loaded before sending, so the server basket is not overwritten', async () => {
    const repository = new FakeBasketRepository([line(2, 4)]);
    const { locator } = basketTestLocator([], [], repository);
    await locator.get(AddCartCubit).addCart([line(1, 1)]);
    expect(repository.sentCounts).toEqual([[4, 1]]);
  });
});

describe('ChangeItemCountCubit', () => {
  // The cubit sets the count 5 on both lines of product 1, and the request is expected to hold one
  // of them, in the first line's variant. Product 2 goes out at its total of 2.
  it('sends one line for a product id held in two lines, the others at their totals', async () => {
    const { get, repository } = basket(line(1, 1), line(2, 2), line(1, 2, 'damaged_pack'));
    await get(ChangeItemCountCubit).call({ product: line(1, 1), storageId: 0, count: 5 });
    expect(repository.sent).toEqual([
      [
        { productId: 1, count: 5, productType: 'default' },
        { productId: 2, count: 2, productType: 'default' },
      ],
    ]);
  });

  // The error's product is built from `ProductDetails.empty` with just the id and count filled in,
  // hence the empty name. The badge stays at 1 because the cart takes over only a successful
  // answer.
  it('fails with the bare line of the count asked for and leaves the badge', async () => {
    const { get, cart, repository } = basket(line(1, 1));
    repository.refusing = true;
    const changing = get(ChangeItemCountCubit);
    await changing.call({ product: line(1, 1), storageId: 0, count: 3 });
    const error = changing.state as ChangeItemCountError;
    expect(error).toBeInstanceOf(ChangeItemCountError);
    expect([error.product.id, error.product.count, error.product.name, cart.countCubit.state]).toEqual([1, 3, '', 1]);
  });
});

describe('DeleteCartItemCubit', () => {
  // Three units less one leaves 2; a count of 0 means the whole line, and 3 - 3 = 0 drops it as
  // well. Product 2 is sent each time because the request replaces the entire basket.
  it.each([
    ['one unit of three', 1, [[1, 2], [2, 1]]],
    ['no count', 0, [[2, 1]]],
    ['the whole line', 3, [[2, 1]]],
  ])('takes %s out of a line', async (_, count, sent) => {
    const { get, repository, analytics } = basket(line(1, 3), line(2, 1));
    await get(DeleteCartItemCubit).call({ products: [line(1, count)] });
    await settle();
    expect(repository.sent.map((lines) => lines.map((l) => [l.productId, l.count]))).toEqual([sent]);
    // The expected quantity is the count passed in, so 1, 0 and 3 for the three rows.
    expect(cartEvents(analytics)).toEqual([['removeCartItem', '1', count]]);
  });

  it('deletes the basket instead of sending it without lines, and stays loading', async () => {
    const { get, cart, repository } = basket(line(1, 2));
    const removing = get(DeleteCartItemCubit);
    await removing.call({ products: [line(1, 0)] });
    await settle();
    // No PUT and one DELETE: the emptied basket takes the other request, and the badge falls to 0.
    expect([repository.sent, repository.deletes, removing.state, cart.countCubit.state]).toEqual([[], 1, new DeleteCartItemLoading(), 0]);
  });
});

describe('DeleteCartCubit', () => {
  it('keeps the basket on a refused deletion, yet reports every former line removed', async () => {
    // An answered refusal ends in the loaded state with `false`, not in an error, and the badge
    // keeps its 2 + 1 = 3 units.
    const repository = new RefusingDelete([line(1, 2), line(2, 1)], right(false));
    const { locator, cart, analytics } = basketTestLocator([line(1, 2), line(2, 1)], [], repository);
    cart.onSuccess(new CartResponseDataEntity([line(1, 2), line(2, 1)], true), true);
    const deleting = locator.get(DeleteCartCubit);
    await deleting.call();
    await settle();
    expect([deleting.state, cart.countCubit.state]).toEqual([new DeleteCartLoaded(false), 3]);
    expect(cartEvents(analytics)).toEqual([
      ['removeCartItem', '1', 2],
      ['removeCartItem', '2', 1],
    ]);
  });

  it('keeps everything and reports nothing when the DELETE fails', async () => {
    // A `left` differs from the refusal above: here not even the removal events are expected.
    const repository = new RefusingDelete([line(1, 2)], left(new ServerFailure('', 503)));
    const { locator, cart, analytics } = basketTestLocator([], [], repository);
    cart.onSuccess(new CartResponseDataEntity([line(1, 2)], true), true);
    await locator.get(DeleteCartCubit).call();
    expect([cart.countCubit.state, analytics.eCommerceEvents]).toEqual([2, []]);
  });

  it('empties the basket and the division on success, the chosen pharmacy kept', () => {
    const { get, cart } = basket(line(1, 2));
    const pharmacy = Pharmacy.fromMap({ id: 7, name: 'Аптека на Тверской' });
    get(PharmacyCubit).setPharmacy(pharmacy);
    // Called directly, without a request, so only what follows a successful deletion is under
    // test. The pharmacy is set beforehand to show that clearing the division leaves it in place.
    get(DeleteCartCubit).onSuccess(true);
    expect([cart.state, get(GetCartPreordersCubit).state, get(PharmacyCubit).state.pharmacy]).toEqual([
      new GetCartLoaded(CartResponseDataEntity.empty),
      new GetCartPreordersLoaded(GetCartPreorder.empty),
      pharmacy,
    ]);
  });
});
