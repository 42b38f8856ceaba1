/*
 * Checks the shared basket cubit against a scripted repository. Loads go through call, which takes
 * the next prepared answer, while other cases hand a basket straight to onSuccess to skip the
 * request. The assertions then compare the published states, the badge counter, the merged and raw
 * lines, and the original basket, which can differ from the one shown. The fixtures are shared by
 * the cases, so expected numbers come from their counts and prices.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '../../../../core/either';
import { ServerFailure, type Failure } from '../../../../core/errors/failures';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import { City } from '../../../../models/city';
import { productOf } from '../../../../models/testing/product_fixture';
import { FakeBasketRepository, testCity } from '../../../../testing/basket_test_locator';
import { CartResponseDataEntity } from '../../domain/entities/cart_response_data_entity';
import { BasketUsecase } from '../../domain/usecases/basket_usecase';
import { GetCartCubit, GetCartError, GetCartLoaded, GetCartLoading, type GetCartState } from './get_cart_cubit';

const regular5 = productOf({ id: 5, externalId: 105, count: 1, productType: 'default', price: { price: 10000 } });
/**
 * Shares product id 5 with the regular line but has its own external id, so the two merge when
 * grouped by product and stay apart when looked up by external id. Its variant price of 7000
 * matches its product type.
 */
const discounted5 = productOf({ id: 5, externalId: 205, count: 2, productType: 'damaged_pack', price: { price: 10000 }, variants: [{ code: 'damaged_pack', price: 7000 }] });
const line8 = productOf({ id: 8, externalId: 108, count: 1 });
const basketOf = (...lines: ReturnType<typeof productOf>[]) => new CartResponseDataEntity(lines, true);

/** A basket whose loads answer in turn with `answers`; records what each load asked. */
class ScriptedBasket extends FakeBasketRepository {
  readonly asked: [string, string, number][] = [];

  constructor(private readonly answers: Either<Failure, CartResponseDataEntity>[]) {
    super();
  }

  /**
   * Each load uses up one answer; once the script runs out, an empty basket is returned as a
   * success.
   */
  override async getCart(buyerId: string, cityId: string, regionId: number) {
    this.asked.push([buyerId, cityId, regionId]);
    return this.answers.shift() ?? right(basketOf());
  }
}

/**
 * The listener is attached before the test acts, so published holds the states emitted from then
 * on, without the initial one.
 */
function cartOver(...answers: Either<Failure, CartResponseDataEntity>[]) {
  const repository = new ScriptedBasket(answers);
  const cart = new GetCartCubit(new BasketUsecase(repository), testCity, { sessionId: Promise.resolve('buyer-48') });
  const published: GetCartState[] = [];
  cart.listen((state) => published.push(state));
  return { cart, repository, published };
}

describe('GetCartCubit', () => {
  it('loads the buyer\'s basket in the chosen city and keeps it as the original', async () => {
    const { cart, repository, published } = cartOver(right(basketOf(regular5, discounted5, line8)));
    await cart.call();
    expect(repository.asked).toEqual([['buyer-48', testCity.cityId, 1]]);
    expect(published.map((state) => state.constructor)).toEqual([GetCartLoading, GetCartLoaded]);
    expect(cart.getOriginalItems()).toEqual([regular5, discounted5, line8]);
  });

  // Without a chosen city the request still carries a city id and region 1, the city cubit's own
  // defaults; choosing Tver replaces both values.
  it.each([
    ['no city chosen', null, ['buyer-48', '100000100000000000000000', 1]],
    ['Tver chosen', City.fromMap({ id: '100000400000000000000000', code: 'tver', regionId: 69 }), ['buyer-48', '100000400000000000000000', 69]],
  ])('names the basket by the session and the city: %s', async (_, chosen, asked) => {
    const repository = new ScriptedBasket([]);
    const city = new CityCubit(new MemoryHydratedStorage());
    if (chosen !== null) city.setCity(chosen);
    await new GetCartCubit(new BasketUsecase(repository), city, { sessionId: Promise.resolve('buyer-48') }).call();
    expect(repository.asked).toEqual([asked]);
  });

  it('merges the lines per product, counts them per product and badges every unit', () => {
    const { cart } = cartOver();
    cart.onSuccess(basketOf(regular5, discounted5, line8), true);
    expect(cart.getItems().map((line) => [line.id, line.count, line.externalId])).toEqual([
      [5, 3, 105],
      [8, 1, 108],
    ]);
    // Here both lines of product 5 remain, and each shows the product's total of 3 instead of its
    // own count.
    expect(cart.getCountedItems().map((line) => [line.externalId, line.count])).toEqual([
      [105, 3],
      [205, 3],
      [108, 1],
    ]);
    // The badge is 3 + 1 = 4 units. Counting by product id gives 3, while counting by the
    // discounted line's external id gives its own 2, and the lookup returns that line unmerged.
    expect([cart.countCubit.state, cart.countAllByProductId(5), cart.countAllByProduct(discounted5), cart.getItem(205)]).toEqual([4, 3, 2, discounted5]);
  });

  it('keeps the badge while loading, shows 0 after an error and answers as unloaded, the original kept', async () => {
    const { cart } = cartOver(right(basketOf(regular5, line8)), left(new ServerFailure('Корзина недоступна', 500)));
    await cart.call();
    // Left unawaited on purpose: the loading state is emitted before the first await inside call,
    // so it can be observed here, with the badge still at 1 + 1 = 2 from the first load.
    const loading = cart.call();
    expect([cart.state, cart.countCubit.state]).toEqual([new GetCartLoading(), 2]);
    await loading;
    expect(cart.state).toEqual(new GetCartError(new ServerFailure('Корзина недоступна', 500)));
    expect([cart.countCubit.state, cart.getItems(), cart.getCountedItems(), cart.countAllByProductId(5), cart.getItem(105)]).toEqual([0, [], [], 0, undefined]);
    expect(cart.getOriginalItems()).toEqual([regular5, line8]);
  });

  it('publishes nothing for a basket equal to the one shown, yet takes it as the original', () => {
    const { cart, published } = cartOver();
    cart.onSuccess(basketOf(line8));
    // A separate object with equal contents, so the check below can tell equality from identity.
    const equal = basketOf(productOf({ id: 8, externalId: 108, count: 1 }));
    cart.onSuccess(equal, true);
    expect(published).toHaveLength(1);
    // Identity matters: onSuccess stores the original before it emits, so the new object is kept
    // even though the equal state is not published again.
    expect(cart.getOriginalItems()).toBe(equal.items);
  });

  it('keeps the original when a division\'s lines are handed over without the flag', () => {
    const { cart } = cartOver();
    cart.onSuccess(basketOf(regular5), true);
    cart.onSuccess(basketOf(line8));
    expect([cart.getOriginalItems(), cart.getItems()]).toEqual([[regular5], [line8]]);
  });

  it('takes lines out of the shown basket and the original at once, and the badge follows', () => {
    const { cart, published } = cartOver();
    cart.onSuccess(basketOf(regular5, discounted5, line8), true);
    cart.deleteItems([5]);
    expect([cart.getItems(), cart.getOriginalItems(), cart.countCubit.state, published]).toEqual([[line8], [line8], 1, [new GetCartLoaded(basketOf(regular5, discounted5, line8)), new GetCartLoaded(basketOf(line8))]]);
  });

  it('does nothing on deleting before a basket is loaded', () => {
    const { cart, published } = cartOver();
    cart.deleteItems([5]);
    expect([published, cart.getItems(), cart.getOriginalItems(), cart.getItem(105)]).toEqual([[], [], [], undefined]);
  });

  it.each([
    ['a regular line', [regular5], undefined],
    ['a discounted line', [discounted5], [7000, 10000]],
    ['no line', [line8], undefined],
  ])('prices a product held as %s by its discounted price over its regular one', (_, lines, prices) => {
    const { cart } = cartOver();
    cart.onSuccess(basketOf(...lines), true);
    // The passed price of 12000 must not show up in the result: 7000 comes from the held line's
    // variant and 10000 from that line's own regular price.
    const price = cart.formPriceIfDiscountedAndInBasket(productOf({ id: 5, externalId: lines[0].externalId, price: { price: 12000 } }));
    expect(price && [price.price, price.oldPrice]).toEqual(prices);
  });

  it.each([
    ['the regular kind while the discounted is held', [discounted5], regular5, true],
    ['the discounted kind while the regular is held', [regular5], discounted5, true],
    ['the kind held', [regular5], productOf({ id: 5, productType: '  ' }), false],
    ['another product', [line8], regular5, false],
  ])('tells another version of a product is held: %s', (_, lines, product, other) => {
    const { cart } = cartOver();
    cart.onSuccess(basketOf(...lines), true);
    expect(cart.hasOtherProductVersion(product)).toBe(other);
  });
});
