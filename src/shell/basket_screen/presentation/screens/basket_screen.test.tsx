// @vitest-environment happy-dom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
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
import { laidOutOnFakeTimers } from '../../../../testing/layout_height';
import { shellTestLocator } from '../../../../testing/shell_test_locator';
import { AddCartCubit, BasketRepository, CartResponseDataEntity, DeleteCartItemCubit, GetCartCubit, GetCartPreorder, PostCartPreordersCubit, PostCartPreordersLoading2 } from '../../../../features/basket';
import { loaderErrorTexts } from '../../../../core/components/loader/loader_error';
import { BottomNavBarCubit } from '../../../../cubits/custom/bottom_nav_bar_cubit';
import { ScreensEnum } from '../../../../core/navigation/screens_enum';
import { RestClientV2 } from '../../../../api/rest_client';
import { answeringHttp } from '../../../../platform/testing/recording_http';
import { registerBasketScreen } from '../../register';
import { LocalAnalyticsService } from '../../../../platform/analytics/analytics_service';
import { FeatureFlagsCubit } from '../../../../features/feature_flags';
import BasketScreen from './basket_screen';

const tverskaya = Pharmacy.fromMap({ id: 7, externalId: 700, name: 'Аптека на Тверской' });
/**
 * `line(2)` is product 2 with external id 102 and one unit at 10000, which is 100 ₽ as prices are
 * in hundredths. The two default lines therefore make a basket of 20000.
 */
const line = (id: number, count = 1) => productOf({ id, externalId: 100 + id, count, name: `Товар ${id}`, price: { price: 10000 } });
/**
 * The sums stay at 10000 whatever `items` holds, so a test that needs a total for the whole
 * preview sets `totalSum` on the preview itself.
 */
const preorder = (code: string, items: ProductDetails[]) =>
  new Preorder({ type: '', code, paymentType: '', availablePaymentTypes: [], stockDate: '', totalSum: 10000, totalSumWithoutDiscount: 10000, items, informer: Informer.empty });

/** A basket back end whose preview answers are scripted; it counts the basket reads. */
class BackEnd extends FakeBasketRepository {
  reads = 0;
  failingReads = false;
  /**
   * One answer for both the GET and the POST preview. With the 404 default neither yields a
   * preview, and the screen falls back to the basket's own lines.
   */
  preview: Either<Failure, GetCartPreorder> = left(new ServerFailure('', 404));
  /**
   * Holds back the POST answer until it settles; the GET answer does not wait for it. While it is
   * undefined, the await passes after a microtask.
   */
  pendingPreview: Promise<void> | undefined;

  override async getCart(buyerId: string, cityId: string, regionId: number) {
    this.reads++;
    return this.failingReads ? left(new ServerFailure('', 500)) : super.getCart(buyerId, cityId, regionId);
  }

  override getPreorders = async () => this.preview;
  override postPreorders = async () => {
    await this.pendingPreview;
    return this.preview;
  };
}

laidOutOnFakeTimers(4000);

/**
 * Runs the timers already due and the promise callbacks they lead to, inside `act` so that React
 * has rendered the outcome before the test looks. The screen's notice waits on a timer with no
 * delay, which this also fires under the fake clock.
 */
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));

const offered = { id: 90, externalId: 190, name: 'Дорогой аналог', price: { price: 50000, originalPrice: 50000 } };
/** The catalogue answers the offer and its analogues, unless `offerFails`. */
function catalogue(offerFails = false) {
  // Matches on a part of the address and answers everything else with a 404, so a request no test
  // foresaw takes the failure path instead of hanging.
  const { http, sent } = answeringHttp((request) => {
    if (request.url.includes('most-expensive')) return offerFails ? { status: 500, body: 'down' } : { status: 200, body: { status: 'success', data: offered } };
    if (request.url.includes('analogues')) return { status: 200, body: { status: 'success', data: { items: [{ id: 1, productRelations: [offered, { ...offered, id: 91, externalId: 191 }] }] } } };
    return { status: 404, body: { status: 'error', message: 'Не найдено' } };
  });
  const offerAsks = () => sent.filter((request) => request.url.includes('most-expensive')).map((request) => new URL(request.url, 'http://stand-in.test').searchParams.get('productIds'));
  return { client: () => new RestClientV2(http, 'http://stand-in.test/api/v1/'), offerAsks };
}

/**
 * `lines` only feeds the default back end: a test that passes its own `backEnd` decides the basket
 * there, and `lines` is then ignored.
 */
interface Opening {
  lines?: ProductDetails[];
  pharmacy?: Pharmacy | null;
  loaded?: boolean;
  backEnd?: BackEnd;
  offerFails?: boolean;
}

/**
 * Builds the locator, puts the fakes in, sets the state the test starts from and only then
 * renders, as the screen looks at the cart and the pharmacy while it mounts. One `settle` follows,
 * so tests can assert on the first loads at once.
 */
async function open({ lines = [line(1), line(2)], pharmacy = null, loaded = false, backEnd = new BackEnd(lines), offerFails = false }: Opening = {}) {
  const { client, offerAsks } = catalogue(offerFails);
  const locator = shellTestLocator(undefined, false, client);
  registerBasketScreen(locator);
  locator.registerSingleton(BasketRepository, backEnd);
  locator.registerSingleton(FavoriteProductsCubit, new FavoriteProductsCubit(new MemoryHydratedStorage()));
  // Set before the screen starts listening, unlike the later test that changes the pharmacy after
  // the render.
  if (pharmacy !== null) locator.get(PharmacyCubit).setPharmacy(pharmacy);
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
  const events = (locator.get(UxFeedBackProvider) as unknown as { events: UxFeedBackEvents[] }).events;
  return { locator, backEnd, events, offerAsks };
}

const dialog = () => screen.getByRole('dialog');
/**
 * Searches inside one element, as a name such as «Удалить» can stand on more than one card, and
 * `getByRole` throws when it finds several.
 */
const tapIn = (scope: HTMLElement, name: string) => fireEvent.click(within(scope).getByRole('button', { name }));

describe('the basket tab', () => {
  it('reads the basket once, shows its units and lines, and clears it after the confirmation', async () => {
    const { backEnd, events, locator } = await open({ pharmacy: null });
    expect(backEnd.reads).toBe(1);
    expect(screen.getByText('2 товара')).toBeTruthy();
    expect(within(screen.getByTestId('basket-lines')).getAllByTestId('vertical-product-card')).toHaveLength(2);

    fireEvent.click(screen.getByRole('button', { name: /Очистить корзину/ }));
    expect(within(dialog()).getByText('Все товары в корзине будут удалены')).toBeTruthy();
    tapIn(dialog(), 'Очистить');
    await settle();
    expect(backEnd.deletes).toBe(1);
    // The first event comes from the mount and the second from the confirmation, so this also pins
    // that the clearing was reported once.
    expect(events).toEqual([UxFeedBackEvents.cartOpen, UxFeedBackEvents.checkoutClose]);
    expect(screen.getByText('В корзине нет товаров')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'К покупкам' }));
    expect(locator.get(BottomNavBarCubit).tabController.index).toBe(ScreensEnum.catalog);
  });

  it('does not read a basket that is loaded already', async () => {
    const { backEnd } = await open({ loaded: true });
    // The one read is the one `open` made itself; on mount the screen passes `!cart.isLoaded`,
    // which is false here.
    expect(backEnd.reads).toBe(1);
  });

  it('shows the failure of a basket read and reads again on the pull', async () => {
    const backEnd = new BackEnd([line(1)]);
    backEnd.failingReads = true;
    await open({ backEnd });
    expect(screen.getByText(loaderErrorTexts(new ServerFailure('', 500)).title)).toBeTruthy();
    backEnd.failingReads = false;
    // The screen listens for the browser's `online` event only while the cart holds an error, so
    // the event has to come while the failure is shown.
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
    expect(backEnd.sent.at(-1)?.map((sent) => sent.productId)).toEqual([2]);
  });
});

describe('with a chosen pharmacy', () => {
  it('hides the body behind the loader while the quiet preview runs, then shows the preorders with the plural removal', async () => {
    const backEnd = new BackEnd([line(1), line(2)]);
    let release = () => undefined as void;
    // The executor runs at once, so `release` is the real resolver before anything waits on the
    // promise.
    backEnd.pendingPreview = new Promise<void>((resolve) => (release = resolve));
    backEnd.preview = right(GetCartPreorder.empty.copyWith({ retailPoint: tverskaya, preorders: [preorder('central', [line(1), line(2)])], totalSum: 20000 }));
    const { locator } = await open({ pharmacy: tverskaya, backEnd });
    let reload: Promise<void> = Promise.resolve();
    // The promise is kept, not awaited: it cannot settle before `release`, and awaiting it inside
    // this `act` would hang the test.
    await act(async () => void (reload = locator.get(PostCartPreordersCubit).call({ customLoading: new PostCartPreordersLoading2() })));
    // Both bodies are missing because the quiet loading state outranks whatever the preview cubit
    // holds.
    expect(screen.queryByTestId('basket-cart-body')).toBeNull();
    expect(screen.queryByTestId('basket-preorders-body')).toBeNull();
    await act(async () => {
      release();
      await reload;
    });
    expect(screen.getByText('Выбранная аптека')).toBeTruthy();
    expect(screen.getByText('Забрать в один день')).toBeTruthy();
    fireEvent.click(within(screen.getByTestId('preorder-header')).getByRole('button', { name: 'Удалить' }));
    // The header's button removes all the lines of its preorder, here two, which is what selects
    // the plural wording.
    expect(within(dialog()).getByText('Удалить товары из корзины?')).toBeTruthy();
    expect(within(dialog()).getByRole('button', { name: 'Удалить товары' })).toBeTruthy();
  });

  it('shows no preorders body for a preview without preorders: the basket it mirrors is shown', async () => {
    const backEnd = new BackEnd([line(1)]);
    backEnd.preview = right(GetCartPreorder.empty.copyWith({ retailPoint: tverskaya }));
    await open({ pharmacy: tverskaya, backEnd });
    expect(screen.queryByTestId('basket-preorders-body')).toBeNull();
    // The back end's basket has a line, yet the empty text is expected: a preview without
    // preorders falls through to the basket, which by then mirrors that preview.
    expect(screen.getByText('В корзине нет товаров')).toBeTruthy();
  });
});

describe('the analogue offer', () => {
  it('is asked for the basket lines as the server gave them, and shown with the basket when the answer asks', async () => {
    const backEnd = new BackEnd([line(1), line(2), line(3)]);
    const { offerAsks, locator } = await open({ backEnd });
    expect(offerAsks()).toEqual(['1|2|3']);
    // The fake basket answers without the banner flag; the next answer brings it.
    expect(screen.queryByTestId('profitable-replacement')).toBeNull();
    await act(async () => locator.get(GetCartCubit).onSuccess(new CartResponseDataEntity([line(1), line(2), line(3)], true), true));
    expect(within(screen.getByTestId('profitable-replacement')).getByText('Выгодная замена')).toBeTruthy();
  });

  it('is not asked for an empty basket', async () => {
    const { offerAsks } = await open({ lines: [] });
    expect(offerAsks()).toEqual([]);
  });

  it('is asked again after a removal, not after an addition', async () => {
    const { offerAsks, locator } = await open();
    await act(async () => locator.get(AddCartCubit).addCart([line(5)]));
    expect(offerAsks()).toHaveLength(1);
    await act(async () => locator.get(DeleteCartItemCubit).call({ products: [line(5)] }));
    await settle();
    expect(offerAsks()).toEqual(['1|2', '1|2']);
  });

  it('leaves the basket without a card when it fails', async () => {
    const backEnd = new BackEnd([line(1)]);
    await open({ backEnd, offerFails: true });
    expect(screen.getByTestId('basket-cart-body')).toBeTruthy();
    expect(screen.queryByTestId('profitable-replacement')).toBeNull();
  });

  it('taken from the card reports its goals in order, then reloads the basket', async () => {
    const backEnd = new BackEnd([line(1)]);
    const { locator } = await open({ backEnd });
    await act(async () => locator.get(GetCartCubit).onSuccess(new CartResponseDataEntity([line(1)], true), true));
    const analytics = locator.get(LocalAnalyticsService);
    // Emptied in place, so that only the events the tap leads to are compared below.
    analytics.events.length = 0;
    const reads = backEnd.reads;
    await act(async () => fireEvent.click(within(screen.getByTestId('profitable-replacement')).getByRole('button', { name: 'В корзину' })));
    await settle();
    const names = analytics.events.map((event) => event.name).filter((name) => name.startsWith('VZ') || name === 'Cart_all_dop' || name === 'Выгодные замены');
    // The escape in the third name is the Cyrillic letter С, which looks like the Latin C; typing
    // the Latin one here would make the comparison fail.
    expect(names).toEqual(['VZ_cart-cart', 'Выгодные замены', 'VZ_\u0421art_all', 'Cart_all_dop']);
    // The goal carries the offered product's external id, 190, and not its id, 90.
    expect(analytics.events.find((event) => event.name === 'Выгодные замены')?.attributes).toEqual({ 'Добавление в корзину': { Корзина: 190 } });
    expect(backEnd.reads).toBe(reads + 1);
  });
});

describe('selecting the tab again and choosing a pharmacy', () => {
  it('forces the preview and then asks the offer again', async () => {
    const backEnd = new BackEnd([line(1)]);
    backEnd.preview = right(GetCartPreorder.empty.copyWith({ retailPoint: tverskaya, preorders: [preorder('central', [line(1)])], totalSum: 10000 }));
    const { locator, offerAsks } = await open({ pharmacy: tverskaya, backEnd });
    // A plain spy still runs the real call, so the preview is loaded and the offer that follows it
    // can be counted.
    const posts = vi.spyOn(locator.get(PostCartPreordersCubit), 'call');
    const asks = offerAsks().length;
    await act(async () => locator.get(BottomNavBarCubit).jumpToPage(ScreensEnum.cart));
    await settle();
    expect(posts).toHaveBeenCalledOnce();
    expect(posts.mock.calls[0][0]?.customLoading).toBeInstanceOf(PostCartPreordersLoading2);
    expect(offerAsks().length).toBe(asks + 1);
  });

  it('reloads the flags before the preview when another pharmacy is chosen', async () => {
    const { locator } = await open({ pharmacy: null });
    const order: string[] = [];
    // Both calls are replaced by ones that only note their turn, so neither sends a request and
    // the order alone is measured.
    vi.spyOn(locator.get(FeatureFlagsCubit), 'call').mockImplementation(async () => void order.push('flags'));
    vi.spyOn(locator.get(PostCartPreordersCubit), 'call').mockImplementation(async () => void order.push('preview'));
    await act(async () => locator.get(PharmacyCubit).setPharmacy(tverskaya));
    await settle();
    expect(order).toEqual(['flags', 'preview']);
  });
});
