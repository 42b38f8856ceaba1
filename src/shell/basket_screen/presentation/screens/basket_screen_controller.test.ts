/*
 * Checks the basket controller against real cubits over a scripted back end that counts the
 * preview requests by kind. Each case builds its own set with `setUp`, often puts a preview or
 * basket state in place directly through the cubits, and then calls the controller. The outcome is
 * read from the request counts, the recorded bodies, the text controllers and the cart.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserApi } from '../../../../api/models/user_api';
import { left, right, type Either } from '../../../../core/either';
import { ServerFailure, type Failure } from '../../../../core/errors/failures';
import { ListProductsCubit } from '../../../../cubits/cache/list_products_cubit';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';
import { PharmacyCubit } from '../../../../cubits/cache/pharmacy_cubit';
import { UserCubit } from '../../../../cubits/cache/user_cubit';
import { LoyaltyError, Loyalty } from '../../../../models/loyalty';
import { Informer } from '../../../../models/informer';
import { Pharmacy } from '../../../../models/pharmacy';
import { Preorder } from '../../../../models/preorder';
import { productOf } from '../../../../models/testing/product_fixture';
import { LoyaltyState } from '../../../../cubits/custom/loyalty_state_cubit';
import { basketTestLocator, FakeBasketRepository } from '../../../../testing/basket_test_locator';
import { AddCartCubit, GetCartPreorder, GetCartPreordersCubit, PatchCartPreordersCubit, PostCartPreordersCubit, PostCartPreordersLoading2 } from '../../../../features/basket';
import { CartResponseDataEntity, type CartPatchPreordersRequestEntity } from '../../../../features/basket';
import { BasketScreenController, readPoints } from './basket_screen_controller';

const tverskaya = Pharmacy.fromMap({ id: 7, externalId: 700, name: 'Аптека на Тверской' });
/**
 * `price` is in hundredths, so `line(1, 10000)` is one unit at 100 ₽.
 */
const line = (id: number, price: number, count = 1) => productOf({ id, externalId: 100 + id, count, price: { price } });
const loyalty = (fields: Partial<ConstructorParameters<typeof Loyalty>[0]> = {}) => new Loyalty({ status: '', availablePoints: 0, systemName: '', appliedPoints: 0, couponCode: '', errors: [], ...fields });
/**
 * A preview with one preorder holding `lines`. `fields` are spread last, so they can replace the
 * pharmacy or the preorders as well as add a loyalty answer.
 */
const divisionOf = (lines: ReturnType<typeof line>[], fields: Partial<ConstructorParameters<typeof GetCartPreorder>[0]> = {}) =>
  GetCartPreorder.empty.copyWith({
    retailPoint: tverskaya,
    preorders: [new Preorder({ type: '', code: 'central', paymentType: '', availablePaymentTypes: [], stockDate: '', totalSum: 0, totalSumWithoutDiscount: 0, items: lines, informer: Informer.empty })],
    ...fields,
  });

/** Counts the division requests and answers each with `answer`. */
class DivisionBackEnd extends FakeBasketRepository {
  gets = 0;
  posts = 0;
  readonly patched: CartPatchPreordersRequestEntity[] = [];
  /**
   * Shared by all three requests and read when each is made, so a change affects only later ones.
   * The default succeeds with a preorder that has no lines.
   */
  answer: Either<Failure, GetCartPreorder> = right(divisionOf([]));

  override getPreorders = async () => {
    this.gets++;
    return this.answer;
  };
  override postPreorders = async () => {
    this.posts++;
    return this.answer;
  };
  override patchPreorders = async (_buyer: string, _city: string, _region: number, request: CartPatchPreordersRequestEntity) => {
    this.patched.push(request);
    return this.answer;
  };
}

function setUp({ lines = [line(1, 10000)], pharmacy = tverskaya }: { lines?: ReturnType<typeof line>[]; pharmacy?: Pharmacy | null } = {}) {
  const repository = new DivisionBackEnd(lines);
  const { locator, cart } = basketTestLocator(lines, [], repository);
  // Started, not awaited: a test that depends on the loaded basket awaits something itself first,
  // if only a resolved promise.
  void cart.call();
  if (pharmacy !== null) locator.get(PharmacyCubit).setPharmacy(pharmacy);
  const storage = new MemoryHydratedStorage();
  const bonus = { getBonusInfo: vi.fn(async () => undefined) };
  const offer = { loadAnalogues: vi.fn(async () => undefined) };
  const favoritePharmacies = { applyAvailabilities: vi.fn(async () => undefined) };
  const user = new UserCubit(storage);
  const postPreorders = locator.get(PostCartPreordersCubit);
  const emitted: unknown[] = [];
  // Listens before the controller exists, so no state of a request it makes is missed and the
  // first entry can be checked for the quiet loading state.
  postPreorders.listen((state) => emitted.push(state));
  const controller = new BasketScreenController({
    cart,
    preorders: locator.get(GetCartPreordersCubit),
    postPreorders,
    patchPreorders: locator.get(PatchCartPreordersCubit),
    addCart: locator.get(AddCartCubit),
    pharmacy: locator.get(PharmacyCubit),
    user,
    featureFlags: { call: vi.fn(async () => undefined) },
    favoritePharmacies,
    bonus,
    offer,
    listProducts: new ListProductsCubit(storage),
  });
  return { controller, repository, cart, locator, bonus, offer, emitted, favoritePharmacies, user };
}

describe('asking for the checkout preview', () => {
  // The last two numbers are the expected GETs and POSTs. The basket is 10000 in each row: a
  // preview of 10000 is in step and is asked for again only when forced, while one of 20000
  // differs and `getPreorders` decides between GET and POST.
  it.each([
    ['equal sums, not forced', { forceLoad: false }, [line(1, 10000)], 0, 0],
    ['equal sums, forced', { forceLoad: true }, [line(1, 10000)], 0, 1],
    ['differing sums by GET', { getPreorders: true }, [line(1, 20000)], 1, 0],
    ['forced by POST', { forceLoad: true, getPreorders: false }, [line(1, 20000)], 0, 1],
  ])('%s', async (_name, options, shown, gets, posts) => {
    const { controller, repository, locator, emitted, cart } = setUp();
    await Promise.resolve();
    // The preview holds the lines given, as if answered before the basket changed to one of 100 ₽.
    locator.get(GetCartPreordersCubit).onSuccess(divisionOf(shown));
    cart.onSuccess(new CartResponseDataEntity([line(1, 10000)], false), true);
    await controller.loadPreorders(options);
    expect([repository.gets, repository.posts]).toEqual([gets, posts]);
    if (posts > 0) expect(emitted[0]).toBeInstanceOf(PostCartPreordersLoading2);
  });

  it('asks nothing without a pharmacy, however forced', async () => {
    const { controller, repository } = setUp({ pharmacy: null });
    await controller.loadPreorders({ forceLoad: true });
    await controller.loadPreorders({ forceLoad: true, getPreorders: true });
    expect([repository.gets, repository.posts]).toEqual([0, 0]);
  });

  it('treats an empty basket without a preview as in step: both sums are 0', async () => {
    const { controller, repository } = setUp({ lines: [] });
    await controller.load(true);
    expect(repository.gets).toBe(0);
  });

  it('loads the basket, then the preview by GET, then the offer', async () => {
    const { controller, repository, offer } = setUp();
    await controller.load(true);
    // No preview is held yet, so its sum of 0 differs from the basket's 10000 and a GET is due.
    expect(repository.gets).toBe(1);
    expect(offer.loadAnalogues).toHaveBeenCalledOnce();
  });

  it('on reselection reloads bonuses for a signed-in customer, forces the preview, then asks the offer', async () => {
    const { controller, repository, offer, bonus, user, favoritePharmacies, cart } = setUp();
    user.setUser(UserApi.fromJson({ id: 1, phone: '79990001122' }));
    await controller.onReselected();
    expect(repository.posts).toBe(1);
    expect(offer.loadAnalogues).toHaveBeenCalledOnce();
    expect(bonus.getBonusInfo).toHaveBeenCalledOnce();
    expect(favoritePharmacies.applyAvailabilities).toHaveBeenCalledWith(cart.getItems());
  });
});

describe('the loyalty answer', () => {
  // Each row gives the answer, the text typed before it, and the text and state expected after.
  // 5000 hundredths come back as `50.0`. With none applied, a typed `30` is a number and becomes
  // `0.0`, while `12,5` with its comma is not one and stays as typed.
  it.each([
    ['points applied', { appliedPoints: 5000 }, '', '50.0', LoyaltyState.success],
    ['none applied over a typed 30', { appliedPoints: 0 }, '30', '0.0', LoyaltyState.success],
    ['none applied over an empty field', { appliedPoints: 0 }, '', '', LoyaltyState.init],
    ['none applied over text that is no number', { appliedPoints: 0 }, '12,5', '12,5', LoyaltyState.init],
  ])('%s', (_name, fields, typed, field, state) => {
    const { controller } = setUp();
    controller.pointsController.text = typed;
    controller.onLoaded(divisionOf([], { loyalty: loyalty(fields) }));
    expect([controller.pointsController.text, controller.pointsState.state]).toEqual([field, state]);
  });

  // A code counts as the typed one without regard to case: `demo10` matches `DEMO10`, and the
  // field takes the server's spelling. The error rows hold both `Промокод` and `промокод`, so the
  // word must be found in either case.
  it.each([
    ['an error naming the promo code with a capital fills an empty field', [new LoyaltyError('Промокод не найден')], 'DEMO10', '', 'DEMO10', LoyaltyState.error],
    ['an error keeps what was typed', [new LoyaltyError('промокод истёк')], 'DEMO10', 'OTHER', 'OTHER', LoyaltyState.error],
    ['an applied code over a typed one', [], 'DEMO10', 'demo10', 'DEMO10', LoyaltyState.success],
    ['no code empties the field', [], '', 'DEMO10', '', LoyaltyState.init],
    ['a code the customer has not typed stays out of the field', [], 'DEMO10', '', '', LoyaltyState.init],
  ])('%s', (_name, errors, couponCode, typed, field, state) => {
    const { controller } = setUp();
    controller.promocodeController.text = typed;
    controller.onLoaded(divisionOf([], { loyalty: loyalty({ errors, couponCode }) }));
    expect([controller.promocodeController.text, controller.promocodeState.state]).toEqual([field, state]);
  });
});

describe('points and promo code', () => {
  // Rows pair the typed text with the points sent: `12.5` times 100 is 1250, and ` 40 ` is trimmed
  // and gives 4000. A comma or letters make it no number, and 0 is sent instead.
  it.each([
    ['12.5', 1250],
    ['12,5', 0],
    ['abc', 0],
    [' 40 ', 4000],
  ])('"%s" writes off %d hundredths with the promo code applied now', async (text, points) => {
    const { controller, repository, locator } = setUp();
    // The patch carries points and promo code together, so the code must be taken from the held
    // preview or setting points would drop it.
    locator.get(GetCartPreordersCubit).onSuccess(divisionOf([line(1, 10000)], { loyalty: loyalty({ couponCode: 'DEMO10' }) }));
    await controller.setPoints(text);
    expect(repository.patched.map(({ points: sent, promocode }) => [sent, promocode])).toEqual([[points, 'DEMO10']]);
  });

  it('a promo code resends the points applied now', async () => {
    const { controller, repository, locator } = setUp();
    // Already in hundredths, so it must go out as 1250 again and not be multiplied by 100 a second
    // time.
    locator.get(GetCartPreordersCubit).onSuccess(divisionOf([line(1, 10000)], { loyalty: loyalty({ appliedPoints: 1250 }) }));
    await controller.setPromocode('DEMO10');
    expect(repository.patched.map(({ points, promocode }) => [points, promocode])).toEqual([[1250, 'DEMO10']]);
  });

  it('reads only plain decimal numbers', () => {
    // `Number('0x10')` would give 16, yet 0 is expected here, as for `1 000` with its space. A
    // minus sign passes, so -2 comes through and a caller cannot count on zero or more.
    expect(['5', '5.', '.5', '-2', '1 000', '', '0x10'].map(readPoints)).toEqual([5, 5, 0.5, -2, 0, 0, 0]);
  });
});

describe('a refused preview', () => {
  it('right after an addition hides the added lines here only', async () => {
    const { controller, repository, locator, cart } = setUp({ lines: [line(1, 10000)] });
    await Promise.resolve();
    await locator.get(AddCartCubit).addCart([line(2, 5000)]);
    repository.answer = left(new ServerFailure('', 500));
    // The refusal is reported by a direct call, so the test needs no preview request to fail
    // first.
    controller.onPostPreordersError();
    expect(cart.getItems().map((kept) => kept.id)).toEqual([1]);
    // The last basket sent to the back end still has both lines: the hiding sends no removal, and
    // only the local list is cut.
    expect(repository.sent.at(-1)?.map((sent) => sent.productId)).toEqual([1, 2]);
  });

  it('without a pharmacy keeps the basket', async () => {
    const { controller, locator, cart } = setUp({ pharmacy: null });
    await Promise.resolve();
    await locator.get(AddCartCubit).addCart([line(2, 5000)]);
    controller.onPostPreordersError();
    expect(cart.getItems().map((kept) => kept.id)).toEqual([1, 2]);
  });
});
