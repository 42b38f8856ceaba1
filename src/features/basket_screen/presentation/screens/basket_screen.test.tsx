// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogHost } from '../../../../core/components/dialog_host';
import { OverlayHost } from '../../../../core/components/overlay/overlay_host';
import { left, right, type Either } from '../../../../core/either';
import { ServerFailure, type Failure } from '../../../../core/errors/failures';
import { LocatorScope } from '../../../../core/locator/locator_scope';
import { NavigatorState } from '../../../../core/navigation/navigator_state';
import { NavigatorView } from '../../../../core/navigation/navigator_view';
import { FavoriteProductsCubit } from '../../../../cubits/cache/favorite_products_cubit';
import { PharmacyCubit } from '../../../../cubits/cache/pharmacy_cubit';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';
import { Informer } from '../../../../models/informer';
import { Pharmacy } from '../../../../models/pharmacy';
import { Preorder } from '../../../../models/preorder';
import type { ProductDetails } from '../../../../models/product_details';
import { productOf } from '../../../../models/testing/product_fixture';
import { UxFeedBackEvents, UxFeedBackProvider } from '../../../../providers/ux_feedback/ux_feedback_provider';
import { FakeBasketRepository } from '../../../../testing/basket_test_locator';
import { layElementsOut } from '../../../../testing/layout_height';
import { shellTestLocator } from '../../../../testing/shell_test_locator';
import { BasketRepository, GetCartCubit, GetCartPreorder, PostCartPreordersCubit, PostCartPreordersLoading2 } from '../../../basket';
import { loaderErrorTexts } from '../../../../core/components/loader/loader_error';
import { BottomNavBarCubit } from '../../../../cubits/custom/bottom_nav_bar_cubit';
import { ScreensEnum } from '../../../../core/navigation/screens_enum';
import BasketScreen from './basket_screen';

const tverskaya = Pharmacy.fromMap({ id: 7, externalId: 700, name: 'Аптека на Тверской' });
/**
 * Ids give predictable values: `line(2)` has external id 102, the name "Товар 2", a count of 1 and
 * a price of 10000.
 */
const line = (id: number, count = 1) => productOf({ id, externalId: 100 + id, count, name: `Товар ${id}`, price: { price: 10000 } });
/**
 * The sums stay at 10000 whatever items are given, so they say nothing about the lines and a test
 * of totals must set its own.
 */
const preorder = (code: string, items: ProductDetails[]) =>
  new Preorder({ type: '', code, paymentType: '', availablePaymentTypes: [], stockDate: '', totalSum: 10000, totalSumWithoutDiscount: 10000, items, informer: Informer.empty });

/** A basket back end whose preview answers are scripted; it counts the basket reads. */
class BackEnd extends FakeBasketRepository {
  reads = 0;
  failingReads = false;
  /**
   * Unless a test scripts an answer, the preview fails with a 404.
   */
  preview: Either<Failure, GetCartPreorder> = left(new ServerFailure('', 404));
  pendingPreview: Promise<void> | undefined;

  /**
   * The read is counted before the failure switch is checked, so failed reads count as well.
   */
  override async getCart(buyerId: string, cityId: string, regionId: number) {
    this.reads++;
    return this.failingReads ? left(new ServerFailure('', 500)) : super.getCart(buyerId, cityId, regionId);
  }

  override getPreorders = async () => this.preview;
  /**
   * A test can hold the answer back through `pendingPreview`; left undefined, the await passes at
   * once. The preview is read after the wait, so the value at release time is the one returned.
   */
  override postPreorders = async () => {
    await this.pendingPreview;
    return this.preview;
  };
}

let restoreLayout: () => void;
beforeEach(() => {
  // Timers are faked before anything renders. The happy-dom environment computes no layout, so
  // `layElementsOut` is called as well, and it hands back the function that undoes it.
  vi.useFakeTimers();
  restoreLayout = layElementsOut(4000);
});
// The tree is unmounted while the fake clock is still in place, so timers cleared on unmount
// belong to the clock that created them.
afterEach(() => {
  cleanup();
  restoreLayout();
  vi.useRealTimers();
});

/**
 * Advancing by 0 ms runs what is already due and lets promises continue, without letting any
 * longer delay elapse. `act` applies the resulting React updates.
 */
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));

/**
 * The defaults are evaluated from left to right on each call, so `backEnd` can use `lines` and
 * each test gets a fresh one. A test that passes its own `backEnd` makes `lines` irrelevant.
 */
async function open({ lines = [line(1), line(2)], pharmacy = null as Pharmacy | null, loaded = false, backEnd = new BackEnd(lines) } = {}) {
  const locator = shellTestLocator();
  // The fakes go in before the first lookup of the basket cubit, which would otherwise be built
  // over another repository.
  locator.registerSingleton(BasketRepository, backEnd);
  locator.registerSingleton(FavoriteProductsCubit, new FavoriteProductsCubit(new MemoryHydratedStorage()));
  if (pharmacy !== null) locator.get(PharmacyCubit).setPharmacy(pharmacy);
  // Loading before the render imitates a basket that another part of the app has already read.
  if (loaded) await locator.get(GetCartCubit).call();
  render(
    <LocatorScope.Provider value={locator}>
      <OverlayHost />
      <DialogHost />
      <NavigatorView navigator={new NavigatorState()} rootNavigator={new NavigatorState()}>
        <BasketScreen />
      </NavigatorView>
    </LocatorScope.Provider>,
  );
  await settle();
  // The cast reaches a field the provider's type does not offer, so the compiler will not notice
  // if it is renamed. The array is live: events recorded after `open` returns still show up in it.
  const events = (locator.get(UxFeedBackProvider) as unknown as { events: UxFeedBackEvents[] }).events;
  return { locator, backEnd, events };
}

const dialog = () => screen.getByRole('dialog');
/**
 * The search is confined to one element because cards and dialogs can carry similar buttons. A
 * string name has to match in full, so "Удалить" does not find "Удалить товар".
 */
const tapIn = (scope: HTMLElement, name: string) => fireEvent.click(within(scope).getByRole('button', { name }));

describe('the basket tab', () => {
  it('reads the basket once, shows its units and lines, and clears it after the confirmation', async () => {
    const { backEnd, events, locator } = await open({ pharmacy: null });
    expect(backEnd.reads).toBe(1);
    // Two lines with a count of 1 each make the 2 units in the heading.
    expect(screen.getByText('2 товара')).toBeTruthy();
    expect(within(screen.getByTestId('basket-lines')).getAllByTestId('vertical-product-card')).toHaveLength(2);

    fireEvent.click(screen.getByRole('button', { name: /Очистить корзину/ }));
    expect(within(dialog()).getByText('Все товары в корзине будут удалены')).toBeTruthy();
    tapIn(dialog(), 'Очистить');
    await settle();
    expect(backEnd.deletes).toBe(1);
    // The comparison is exact, so an extra, missing or reordered feedback event fails the test.
    expect(events).toEqual([UxFeedBackEvents.cartOpen, UxFeedBackEvents.checkoutClose]);
    expect(screen.getByText('В корзине нет товаров')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'К покупкам' }));
    expect(locator.get(BottomNavBarCubit).tabController.index).toBe(ScreensEnum.catalog);
  });

  it('does not read a basket that is loaded already', async () => {
    const { backEnd } = await open({ loaded: true });
    // The one read is the preload made in `open`; a second would mean the screen had asked again.
    expect(backEnd.reads).toBe(1);
  });

  it('shows the failure of a basket read and reads again on the pull', async () => {
    const backEnd = new BackEnd([line(1)]);
    backEnd.failingReads = true;
    await open({ backEnd });
    // The expected title is computed from a failure equal to the scripted one, so rewording the
    // text does not break the test.
    expect(screen.getByText(loaderErrorTexts(new ServerFailure('', 500)).title)).toBeTruthy();
    backEnd.failingReads = false;
    // A window `online` event sets off the second read here, after the back end has been told to
    // succeed.
    await act(async () => void window.dispatchEvent(new Event('online')));
    await settle();
    expect(screen.getByText('1 товар')).toBeTruthy();
  });

  it('asks before removing one line, with its own texts, and removes only it', async () => {
    const { backEnd } = await open();
    const first = screen.getAllByTestId('vertical-product-card')[0];
    fireEvent.click(within(first).getByRole('button', { name: 'Удалить' }));
    expect(within(dialog()).getByText('Удалить товар из корзины?')).toBeTruthy();
    tapIn(dialog(), 'Удалить товар');
    await settle();
    // The removal reaches the back end as the list of lines that remain: removing product 1 from
    // [1, 2] sends [2].
    expect(backEnd.sent.at(-1)?.map((sent) => sent.productId)).toEqual([2]);
  });
});

describe('with a chosen pharmacy', () => {
  it('hides the body behind the loader while the quiet preview runs, then shows the preorders with the plural removal', async () => {
    const backEnd = new BackEnd([line(1), line(2)]);
    // The promise's executor runs synchronously, so `release` already holds the real resolver
    // before anything can call it; the first value merely satisfies the compiler.
    let release = () => undefined as void;
    backEnd.pendingPreview = new Promise<void>((resolve) => (release = resolve));
    backEnd.preview = right(GetCartPreorder.empty.copyWith({ retailPoint: tverskaya, preorders: [preorder('central', [line(1), line(2)])], totalSum: 20000 }));
    const { locator } = await open({ pharmacy: tverskaya, backEnd });
    let reload: Promise<void> = Promise.resolve();
    // `void` keeps the pending call from being returned to `act`, which would otherwise wait for
    // an answer the test has yet to release.
    await act(async () => void (reload = locator.get(PostCartPreordersCubit).call({ customLoading: new PostCartPreordersLoading2() })));
    expect(screen.queryByTestId('basket-cart-body')).toBeNull();
    expect(screen.queryByTestId('basket-preorders-body')).toBeNull();
    // Awaiting the reload inside `act` ensures its state changes are rendered before the checks
    // below.
    await act(async () => {
      release();
      await reload;
    });
    expect(screen.getByText('Выбранная аптека')).toBeTruthy();
    expect(screen.getByText('Забрать в один день')).toBeTruthy();
    // The preorder holds two lines, so its removal question uses the plural texts, unlike the
    // single line's dialog tested above.
    fireEvent.click(within(screen.getByTestId('preorder-header')).getByRole('button', { name: 'Удалить' }));
    expect(within(dialog()).getByText('Удалить товары из корзины?')).toBeTruthy();
    expect(within(dialog()).getByRole('button', { name: 'Удалить товары' })).toBeTruthy();
  });

  it('shows no preorders body for a preview without preorders: the basket it mirrors is shown', async () => {
    const backEnd = new BackEnd([line(1)]);
    // The answer is a success with a pharmacy but no preorders. The empty text is expected even
    // though the back end was built with one line.
    backEnd.preview = right(GetCartPreorder.empty.copyWith({ retailPoint: tverskaya }));
    await open({ pharmacy: tverskaya, backEnd });
    expect(screen.queryByTestId('basket-preorders-body')).toBeNull();
    expect(screen.getByText('В корзине нет товаров')).toBeTruthy();
  });
});
