// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogHost } from '../../../../core/components/dialog_host';
import { OverlayHost } from '../../../../core/components/overlay/overlay_host';
import { left, right, type Either } from '../../../../core/either';
import { ApiResponseFailure, ServerFailure, type Failure } from '../../../../core/errors/failures';
import { LocatorScope } from '../../../../core/locator/locator_scope';
import { PharmacyCubit } from '../../../../cubits/cache/pharmacy_cubit';
import { Pharmacy } from '../../../../models/pharmacy';
import { productOf } from '../../../../models/testing/product_fixture';
import { LogProvider } from '../../../../providers/log/log_provider';
import { basketTestLocator, FakeBasketRepository } from '../../../../testing/basket_test_locator';
import { RecordingLogProvider } from '../../../../testing/recording_log_provider';
import { CartResponseDataEntity } from '../../domain/entities/cart_response_data_entity';
import type { GetCartPreorder } from '../../domain/entities/get_cart_preorder';
import type { PutCartRequestEntity } from '../../domain/entities/put_cart_request_entity';
import { AddCartCubit } from '../cubits/add_cart_cubit';
import { ChangeItemCountCubit } from '../cubits/change_item_count_cubit';
import { DeleteCartItemCubit } from '../cubits/delete_cart_item_cubit';
import { GetCartCubit, GetCartError } from '../cubits/get_cart_cubit';
import { BasketChangeListeners, BasketPharmacyListener, DelPharmOnNullBasketListener } from './basket_listeners';

// The toast and the loader go away by time, so the tests move the clock themselves.
beforeEach(() => vi.useFakeTimers());
// The tree is taken down while the fake clock still runs, so timers cleared on unmount are cleared
// on the clock that set them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The external id is the id plus 100, as in 3 and 103, so mixing up the two would show.
 */
const line = (id: number, count: number) => productOf({ id, externalId: 100 + id, count, name: `Товар ${id}` });
const tverskaya = Pharmacy.fromMap({ id: 7, externalId: 700, name: 'Аптека на Тверской' });

/** A back end whose PUT answers with `answer` once given, and whose preview answers when `release` runs. */
class ScriptedBackEnd extends FakeBasketRepository {
  /**
   * While undefined, the fake repository's own answer is used.
   */
  putAnswer: Either<Failure, CartResponseDataEntity> | undefined;
  failingLoads = false;
  previews = 0;
  /**
   * Previews asked for and not yet answered, in the order they came.
   */
  private pending: (() => void)[] = [];

  override async getCart(buyerId: string, cityId: string, regionId: number) {
    return this.failingLoads ? left(new ServerFailure('', 500)) : super.getCart(buyerId, cityId, regionId);
  }

  /**
   * The fake takes the request in either case; a scripted answer replaces just what the caller
   * gets back.
   */
  override async putCart(buyerId: string, request: PutCartRequestEntity) {
    const sent = await super.putCart(buyerId, request);
    return this.putAnswer ?? sent;
  }

  /**
   * Counted when asked, not when answered, so a test can see a preview that is still waiting. The
   * answer is a failure each time, which is enough to end the wait.
   */
  override postPreorders = (): Promise<Either<Failure, GetCartPreorder>> => {
    this.previews++;
    return new Promise((resolve) => this.pending.push(() => resolve(left(new ServerFailure('', 500)))));
  };

  release(): void {
    // The list is emptied as it is read, so each preview is answered once and a later release
    // touches new ones only.
    for (const answer of this.pending.splice(0)) answer();
  }
}

/**
 * Puts the basket, the log and the pharmacy in place before rendering, so the listeners start from
 * a settled state and react just to what the test does next. Without a second argument no pharmacy
 * is chosen.
 */
async function mount(lines = [line(1, 2)], pharmacy: Pharmacy | null = null) {
  const repository = new ScriptedBackEnd(lines);
  const setup = basketTestLocator(lines, [], repository);
  setup.cart.onSuccess(new CartResponseDataEntity(lines, true), true);
  setup.locator.registerSingleton(LogProvider, new RecordingLogProvider());
  if (pharmacy !== null) setup.locator.get(PharmacyCubit).setPharmacy(pharmacy);
  render(
    <LocatorScope.Provider value={setup.locator}>
      <OverlayHost />
      <DialogHost />
      <BasketChangeListeners>{null}</BasketChangeListeners>
    </LocatorScope.Provider>,
  );
  await settle();
  return { ...setup, repository };
}

/**
 * An empty async act lets waiting promises and effects finish before the test looks at the screen.
 */
const settle = () => act(async () => undefined);
/**
 * The async form also runs promise steps between timers, which a plain advance of the clock would
 * leave waiting.
 */
const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const loaderShown = () => screen.queryByTestId('global-loader') !== null;
const toast = () => screen.queryByRole('status')?.textContent ?? null;

describe('the basket change listeners', () => {
  it.each([
    ['one product', [line(3, 1)], 'Товар добавлен в корзину'],
    ['several products', [line(3, 1), line(4, 1)], 'Все товары добавлены в корзину'],
  ])('toast an addition of %s for half a second and report the last line', async (_, products, text) => {
    const { locator, analytics } = await mount();
    await act(async () => locator.get(AddCartCubit).addCart(products));
    expect([loaderShown(), toast()]).toEqual([false, text]);
    expect(analytics.events.at(-1)).toEqual({ name: 'Товар в корзине', attributes: expect.objectContaining({ 'Товар ID': products.at(-1)?.id }) as unknown });
    await wait(500);
    expect(toast()).toBeNull();
  });

  // The addition succeeds but the basket comes back empty, so neither a toast nor an analytics
  // event may follow.
  it('shows nothing for an addition answered with an empty basket, the loader down', async () => {
    const { locator, repository, analytics } = await mount();
    repository.putAnswer = right(new CartResponseDataEntity([], true));
    const adding = act(async () => locator.get(AddCartCubit).addCart([line(3, 1)]));
    await adding;
    expect([loaderShown(), toast(), analytics.events]).toEqual([false, null, []]);
  });

  it('tell of a refused addition and leave the basket as it was', async () => {
    const { locator, repository, cart } = await mount();
    repository.putAnswer = left(new ApiResponseFailure('Товар закончился', 422));
    // The way a repeated order puts its lines into the basket too.
    await act(async () => locator.get(AddCartCubit).addCart([line(3, 1), line(4, 2)]));
    expect([loaderShown(), toast()]).toEqual([false, 'Извините, что-то пошло не так:\n\nТовар закончился']);
    expect(cart.getItems().map((kept) => kept.id)).toEqual([1]);
  });

  // A failure without a message opens no dialog, so the text looked for is absent and null is
  // expected. The loader must be down in both cases.
  it.each([
    ['a message', new ApiResponseFailure('Превышен лимит', 422), 'Превышен лимит'],
    ['no message', new ApiResponseFailure('', 422), null],
  ])('shows a failed count change with %s', async (_, failure, dialog) => {
    const { locator, repository } = await mount();
    repository.putAnswer = left(failure);
    await act(async () => locator.get(ChangeItemCountCubit).call({ product: line(1, 2), storageId: 0, count: 3 }));
    expect(screen.queryByText('Превышен лимит')?.textContent ?? null).toBe(dialog);
    expect(loaderShown()).toBe(false);
  });

  it('asks for no preview after a count change while no pharmacy is chosen', async () => {
    const { locator, repository } = await mount();
    await act(async () => locator.get(ChangeItemCountCubit).call({ product: line(1, 2), storageId: 0, count: 3 }));
    expect(repository.previews).toBe(0);
  });

  // The loader outlives the removal itself, since the preview is still open. It comes down in two
  // ways, each tried here: by the preview's answer, even a failed one, and by the time limit.
  it('keeps the loader after a removal until the preview answers, at most 3 s', async () => {
    const { locator, repository } = await mount([line(1, 2), line(2, 1)], tverskaya);
    await act(async () => locator.get(DeleteCartItemCubit).call({ products: [line(1, 1)] }));
    expect([repository.previews, loaderShown()]).toEqual([1, true]);
    await act(async () => repository.release());
    expect(loaderShown()).toBe(false);

    // A refused removal asks for a preview as well, hence the count of 2. This one is never
    // released, so after 3000 ms only the limit can have taken the loader down.
    repository.putAnswer = left(new ServerFailure('', 500));
    await act(async () => locator.get(DeleteCartItemCubit).call({ products: [line(1, 1)] }));
    expect([repository.previews, loaderShown()]).toEqual([2, true]);
    await wait(3000);
    expect(loaderShown()).toBe(false);
  });
});

describe('the basket screen listeners', () => {
  // The basket is loaded with its line, then fails to load, then turns empty. Only the third step
  // may clear the pharmacy: a failed load says nothing about what the basket holds.
  it('clear the chosen pharmacy for an emptied basket, not for a failed load', async () => {
    const { locator, cart, repository } = await mount([line(1, 1)], tverskaya);
    // A second tree over the same locator, so its listener sees the very cubits the test changes.
    render(
      <LocatorScope.Provider value={locator}>
        <DelPharmOnNullBasketListener cart={locator.get(GetCartCubit)}>{null}</DelPharmOnNullBasketListener>
      </LocatorScope.Provider>,
    );
    const pharmacy = locator.get(PharmacyCubit);
    await act(async () => cart.call());
    expect(pharmacy.state.pharmacy).toBe(tverskaya);
    repository.failingLoads = true;
    await act(async () => cart.call());
    // The error state is checked along with the pharmacy, to prove that the load really failed.
    expect([cart.state, pharmacy.state.pharmacy]).toEqual([new GetCartError(new ServerFailure('', 500)), tverskaya]);
    act(() => cart.onSuccess(CartResponseDataEntity.empty, true));
    expect(pharmacy.state.pharmacy).toBeNull();
  });

  // Three pharmacies are set, the second with another id but the same name as the first. The
  // callback runs for the first and the third, so twice.
  it('run their callback for a pharmacy of another name only', async () => {
    const { locator } = await mount();
    const onChanged = vi.fn();
    render(
      <LocatorScope.Provider value={locator}>
        <BasketPharmacyListener onChanged={onChanged}>{null}</BasketPharmacyListener>
      </LocatorScope.Provider>,
    );
    const pharmacy = locator.get(PharmacyCubit);
    act(() => pharmacy.setPharmacy(tverskaya));
    act(() => pharmacy.setPharmacy(Pharmacy.fromMap({ id: 8, externalId: 800, name: 'Аптека на Тверской' })));
    act(() => pharmacy.setPharmacy(Pharmacy.fromMap({ id: 9, externalId: 900, name: 'Аптека у метро' })));
    expect(onChanged).toHaveBeenCalledTimes(2);
  });
});
