/*
 * Runs the cubits that read, preview and patch the basket's division together, over one scripted
 * repository and real pharmacy, feature and basket holders. The answers are queued up front, and
 * the tests then look at the states published, the requests recorded and what reached the
 * neighbouring holders. Much of it is about failures: which 404 clears the pharmacy, which one
 * empties the basket and which leaves things alone.
 */
import { describe, expect, it } from 'vitest';
import { PaymentType } from '../../../../api/models/basket_requests';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';
import { left, right, type Either } from '../../../../core/either';
import { ApiResponseFailure, ServerFailure, type Failure } from '../../../../core/errors/failures';
import { FeaturesCubit } from '../../../../cubits/cache/features_cubit';
import { PharmacyCubit } from '../../../../cubits/cache/pharmacy_cubit';
import { Informer } from '../../../../models/informer';
import { Loyalty } from '../../../../models/loyalty';
import { Pharmacy } from '../../../../models/pharmacy';
import { Preorder } from '../../../../models/preorder';
import { productOf } from '../../../../models/testing/product_fixture';
import { cartOver, FakeBasketRepository, testCity, testSession } from '../../../../testing/basket_test_locator';
import type { CartPostPreordersRequestEntity } from '../../domain/entities/cart_preorders_request_entities';
import { GetCartPreorder } from '../../domain/entities/get_cart_preorder';
import { BasketUsecase } from '../../domain/usecases/basket_usecase';
import { GetCartPreordersCubit, GetCartPreordersError, GetCartPreordersLoaded } from './get_cart_preorders_cubit';
import { PatchCartPreordersCubit } from './patch_cart_preorders_cubit';
import { PostCartPreordersCubit, PostCartPreordersError, PostCartPreordersLoaded, PostCartPreordersLoading, type PostCartPreordersState } from './post_cart_preorders_cubit';

type Answer = Either<Failure, GetCartPreorder>;

const tverskaya = Pharmacy.fromMap({ id: 7, externalId: 700, name: 'Аптека на Тверской', cityExternalId: 'moscow' });
/**
 * Only the code and the lines matter to these tests; the code 'unavailable' is what marks a part
 * that cannot be ordered.
 */
const preorder = (code: string, ...items: ReturnType<typeof productOf>[]) =>
  new Preorder({ type: '', code, paymentType: '', availablePaymentTypes: [], stockDate: '', totalSum: 0, totalSumWithoutDiscount: 0, items, informer: Informer.empty });
/**
 * The empty division with a named pharmacy, so that it is adopted like a real one; a test passes
 * just the fields it is about.
 */
const division = (fields: Partial<ConstructorParameters<typeof GetCartPreorder>[0]> = {}) => GetCartPreorder.empty.copyWith({ retailPoint: tverskaya, ...fields });

/** The division operations answer in turn with `answers`; records each POST request. */
class ScriptedDivision extends FakeBasketRepository {
  readonly posted: CartPostPreordersRequestEntity[] = [];

  constructor(private readonly answers: Answer[]) {
    super();
  }

  /**
   * Takes the answers from the front and falls back to a plain successful division when they run
   * out, so a test queues only those it cares about. It has to stand above the fields that copy
   * it, since class fields are set in the order written and they would otherwise hold undefined.
   */
  private next = async () => this.answers.shift() ?? right(division());
  override getPreorders = this.next;
  override patchPreorders = this.next;
  override postPreorders = async (_buyer: string, _city: string, _region: number, request: CartPostPreordersRequestEntity) => {
    // Recorded before the answer is taken, so failed requests are in the list as well.
    this.posted.push(request);
    return this.next();
  };
}

function holders(answers: Answer[] = [], options: { pharmacy?: Pharmacy | null; flags?: string[] } = {}) {
  // The default replaces undefined only: leaving the pharmacy out gives the usual one, while an
  // explicit null means that none is chosen.
  const { pharmacy = tverskaya, flags = [] } = options;
  const storage = new MemoryHydratedStorage();
  const repository = new ScriptedDivision(answers);
  const usecase = new BasketUsecase(repository);
  const cart = cartOver(repository);
  const pharmacyCubit = new PharmacyCubit(storage);
  if (pharmacy !== null) pharmacyCubit.setPharmacy(pharmacy);
  const features = new FeaturesCubit(storage);
  features.updateFeatures(flags);
  // The preview and the patch both get this same instance, so a test can read from it what either
  // of them handed over.
  const shown = new GetCartPreordersCubit(usecase, testSession, cart, pharmacyCubit, testCity);
  const preview = new PostCartPreordersCubit(usecase, testSession, testCity, pharmacyCubit, shown, features);
  // Counts up by one for each stamp, 1000, then 1001, so two equal answers still differ once
  // stamped.
  let clock = 1000;
  const patch = new PatchCartPreordersCubit(usecase, testSession, shown, testCity, () => clock++);
  return { repository, cart, pharmacyCubit, shown, preview, patch };
}

describe('GetCartPreordersCubit', () => {
  // The pharmacy starts as none, so finding it afterwards proves it came from the division. The
  // line with count 0 must reach the basket too, and the list of original items must stay empty.
  it('mirrors the division\'s lines into the basket, not as the original, and adopts its pharmacy', () => {
    const { cart, pharmacyCubit, shown } = holders([], { pharmacy: null });
    const lines = [productOf({ id: 1, count: 2 }), productOf({ id: 2, count: 0 })];
    shown.onSuccess(division({ preorders: [preorder('retail', lines[0]), preorder('unavailable', lines[1])] }));
    expect([cart.getItems(), cart.getOriginalItems(), pharmacyCubit.state.pharmacy, shown.getItems()]).toEqual([lines, [], tverskaya, lines]);
  });

  // The empty division is passed directly, without the helper that would add a pharmacy.
  it('leaves the chosen pharmacy for a division without a pharmacy name', () => {
    const { pharmacyCubit, shown } = holders();
    shown.onSuccess(GetCartPreorder.empty);
    expect(pharmacyCubit.state.pharmacy).toBe(tverskaya);
  });

  // The last column is the pharmacy expected afterwards. When reading the division, both kinds of
  // 404 clear it; the preview treats the two differently, as its own tests show.
  it.each([
    ['an API 404', new ApiResponseFailure('Нет предзаказов', 404), null],
    ['a bare 404', new ServerFailure('', 404), null],
    ['a 500', new ServerFailure('', 500), tverskaya],
  ])('fails on %s, clearing the chosen pharmacy only for 404', async (_, failure, kept) => {
    const { pharmacyCubit, shown } = holders([left(failure)]);
    await shown.call();
    expect([shown.state, pharmacyCubit.state.pharmacy]).toEqual([new GetCartPreordersError(failure), kept]);
  });

  // Before any load the getters give 0, no code and false. Then 1250 hundredths read as 12.5
  // points, and one part that can be ordered is enough to make the answer false. The last division
  // has no parts at all and counts as wholly unavailable.
  it('answers points in points, the promo code, and whether all is unavailable, only when loaded', () => {
    const { shown } = holders();
    expect([shown.appliedPoints, shown.appliedPromocode, shown.areAllItemsUnavailable]).toEqual([0, '', false]);
    const loyalty = new Loyalty({ ...Loyalty.empty(), appliedPoints: 1250, couponCode: 'DEMO10' });
    shown.onSuccess(division({ loyalty, preorders: [preorder('unavailable'), preorder('retail')] }));
    expect([shown.appliedPoints, shown.appliedPromocode, shown.areAllItemsUnavailable]).toEqual([12.5, 'DEMO10', false]);
    shown.onSuccess(division());
    expect(shown.areAllItemsUnavailable).toBe(true);
  });
});

describe('PostCartPreordersCubit', () => {
  it('asks nothing while no pharmacy is chosen', async () => {
    const { repository, preview } = holders([], { pharmacy: null });
    await preview.call();
    expect(repository.posted).toHaveLength(0);
  });

  // The city 'moscow' and the number 700 come from the pharmacy, the region 1 from the test city.
  // One answer must show up in four places: the preview, the division shown, the allowed payment
  // type and the basket's lines.
  it('asks for the chosen pharmacy and hands the division over', async () => {
    const answer = division({ availablePayment: 'any', preorders: [preorder('retail', productOf({ id: 3, count: 1 }))] });
    const { repository, preview, shown, cart } = holders([right(answer)]);
    await preview.call();
    expect(repository.posted.map((r) => [r.regionId, r.cityId, r.retailId])).toEqual([[1, 'moscow', 700]]);
    expect([preview.state, shown.state, preview.availablePaymentTypeCubit.state, cart.getItems().map((l) => l.id)]).toEqual([
      new PostCartPreordersLoaded(answer),
      new GetCartPreordersLoaded(answer),
      PaymentType.any,
      [3],
    ]);
  });

  // The first call succeeds and allows any payment type, so that undefined at the end proves the
  // 404 cleared it.
  it('turns an API 404 into the empty division, the lines emptied and the pharmacy kept', async () => {
    const failure = new ApiResponseFailure('Корзина пуста', 404);
    const { preview, cart, pharmacyCubit } = holders([right(division({ availablePayment: 'any' })), left(failure)]);
    await preview.call();
    const published: PostCartPreordersState[] = [];
    // Listening starts after the first call, so the list holds the second call's states alone:
    // loading, error, then the empty division.
    preview.listen((state) => published.push(state));
    await preview.call();
    expect(published).toEqual([new PostCartPreordersLoading(), new PostCartPreordersError(failure), new PostCartPreordersLoaded(GetCartPreorder.empty)]);
    expect([cart.getItems(), pharmacyCubit.state.pharmacy, preview.availablePaymentTypeCubit.state]).toEqual([[], tverskaya, undefined]);
  });

  // The status alone is not enough: only a failure carrying the API's own answer is read as an
  // empty basket, so a 404 of the server stays the final state.
  it('keeps a bare 404 an error', async () => {
    const failure = new ServerFailure('', 404);
    const { preview } = holders([left(failure)]);
    await preview.call();
    expect(preview.state).toEqual(new PostCartPreordersError(failure));
  });

  // The columns are the explicit type, the customer's pick, the type the back end allowed, the
  // features switched on and the type expected in the request. The second row has the feature off
  // and still sends offline, which shows that the pick goes before the feature where any type is
  // allowed.
  it.each([
    ['an explicit type', PaymentType.offline, PaymentType.online, 'online', ['acquiring'], 'offline'],
    ['the pick, where any is allowed', undefined, PaymentType.offline, 'any', [], 'offline'],
    ['the flag, where only online is allowed (on)', undefined, PaymentType.offline, 'online', ['acquiring'], 'online'],
    ['the flag, where only online is allowed (off)', undefined, PaymentType.offline, 'online', [], 'oldVersion'],
    ['the flag, before any division (on)', undefined, undefined, '', ['acquiring'], 'online'],
    ['the flag, before any division (off)', undefined, PaymentType.offline, '', [], 'oldVersion'],
    ['the flag, where the allowed type is unknown', undefined, PaymentType.offline, 'cash', ['acquiring'], 'online'],
  ])('decides the payment type by %s', async (_, explicit, picked, allowed, flags, sent) => {
    const { repository, preview } = holders([right(division({ availablePayment: allowed }))], { flags });
    // The first call is there to bring in the allowed type. The rows named 'before any division'
    // skip it, so that type is still undefined when the request is made.
    if (allowed !== '') await preview.call();
    preview.selectedPaymentTypeCubit.setNew(picked);
    await preview.call({ paymentType: explicit });
    // The last request is the one under test, since the call that brought in the allowed type was
    // recorded too.
    expect(repository.posted.at(-1)?.paymentType).toBe(sent);
  });

  it('keeps no allowed type for a text that names none', async () => {
    const { preview } = holders([right(division({ availablePayment: 'cash' }))]);
    await preview.call();
    expect(preview.availablePaymentTypeCubit.state).toBeUndefined();
  });
});

describe('PatchCartPreordersCubit', () => {
  // Both answers are the same object, and the listener must still hear twice. The stamps 1000 and
  // 1001 make the two divisions differ, while the points stay at 12.5.
  it('republishes the division after each success, even when the answers are equal', async () => {
    const answer = division({ loyalty: new Loyalty({ ...Loyalty.empty(), appliedPoints: 1250 }) });
    const { patch, shown } = holders([right(answer), right(answer)]);
    const published: unknown[] = [];
    shown.listen((state) => published.push(state));
    await patch.call({ points: 1250, productDetails: [], promocode: '' });
    await patch.call({ points: 1250, productDetails: [], promocode: '' });
    expect(published).toHaveLength(2);
    expect(shown.appliedPoints).toBe(12.5);
  });

  // The division is set directly, so the queued failure is left for the patch to take.
  it('keeps the division shown when the patch fails', async () => {
    const { patch, shown } = holders([left(new ApiResponseFailure('Промокод не найден', 422))]);
    shown.onSuccess(division());
    await patch.call({ points: 0, productDetails: [], promocode: 'NOPE' });
    expect(shown.state).toEqual(new GetCartPreordersLoaded(division()));
  });
});
