// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, afterEach, describe, expect, it } from 'vitest';
import { left, right, type Either } from '../../../../core/either';
import { ServerFailure, type Failure } from '../../../../core/errors/failures';
import { LocatorScope } from '../../../../core/locator/locator_scope';
import { NavigatorState } from '../../../../core/navigation/navigator_state';
import { NavigatorView } from '../../../../core/navigation/navigator_view';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import { FavoriteProductsCubit } from '../../../../cubits/cache/favorite_products_cubit';
import { FeaturesCubit } from '../../../../cubits/cache/features_cubit';
import { DiscountDetails } from '../../../../models/discount_details';
import { Image } from '../../../../models/image';
import type { ProductDetails } from '../../../../models/product_details';
import { productOf } from '../../../../models/testing/product_fixture';
import { DeepLinkRepositories } from '../../../../providers/deep_link/deep_link_repositories';
import { LogProvider } from '../../../../providers/log/log_provider';
import { UrlLauncher } from '../../../../providers/url_launcher/url_launcher';
import { UxFeedBackProvider, type UxFeedBackEvents } from '../../../../providers/ux_feedback/ux_feedback_provider';
import { WatchProvider } from '../../../../providers/watch/watch_provider';
import { basketTestLocator } from '../../../../testing/basket_test_locator';
import { RecordingLogProvider } from '../../../../testing/recording_log_provider';
import { registerPopUpTechWorks } from '../../../../widgets/pop_up_tech_works';
import { ProductResponseEntities } from '../../domain/entities/product_response_entities';
import type { ProductUsecase } from '../../domain/usecases/product_usecase';
import { ProductUiCubit } from '../cubits/product_ui_cubit';
import { AnaloguesResponseEntities } from '../../domain/entities/analogues_response_entities';
import type { AnaloguesUsecase } from '../../domain/usecases/analogues_usecases';
import type { MostExpensiveUsecases } from '../../domain/usecases/most_expensive_usecase';
import { AnaloguesCubit } from '../cubits/analogues/analogues_cubit';
import { MayNeedCubit } from '../cubits/may_need/may_need_cubit';
import { MostExpensiveCubit } from '../cubits/most_expensive/most_expensive_cubit';
import { NotForgetCubit } from '../cubits/not_forget/not_forget_cubit';
import { SameItemsCubit } from '../cubits/same_items/same_items_cubit';
import { Metrica } from '../../../../providers/metrica/metrica';
import { ReporterImpl, ReporterRepository } from '../../../../providers/reporter/reporter_repository';
import { idleFeatureFlagsCubit } from '../../../../testing/shell_test_locator';
import { FeatureFlagsCubit } from '../../../feature_flags';
import ProductScreen from './product_screen';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';
import { OverlayHost } from '../../../../core/components/overlay/overlay_host';

/**
 * Favourites, features and city all persist here. A new storage before each test keeps one card's
 * choices out of the next.
 */
let storage = new MemoryHydratedStorage();
beforeEach(() => void (storage = new MemoryHydratedStorage()));

// Unmounts the rendered card. A leftover one would make the `getByText` and `getByRole` queries of
// the next test find two matches and throw.
afterEach(cleanup);

/**
 * Keeps the survey events in order, so a test can check what was sent once the card has gone.
 */
class RecordingUxFeedback extends UxFeedBackProvider {
  readonly events: UxFeedBackEvents[] = [];

  async sendEvent(event: UxFeedBackEvents): Promise<void> {
    this.events.push(event);
  }
}

/**
 * Does nothing on start and finishes at once, so the card can use its watch without timing
 * anything.
 */
class NoWatch extends WatchProvider {
  start(): void {}

  async finish(): Promise<void> {}
}

class RecordingDeepLink extends DeepLinkRepositories {
  readonly shared: string[] = [];

  /**
   * The outcome `shareProductLink` reports. It is read at each call, so a test may change it after
   * the card is open.
   */
  answer = true;

  async shareProductLink(product: ProductDetails): Promise<boolean> {
    this.shared.push(product.code);
    return this.answer;
  }

  listen(): void {}

  async onProductLink(): Promise<void> {}

  openLink(): void {}
}

/**
 * The id goes into the path as well, giving each picture of a card its own source.
 */
const picture = (id: number) => new Image({ id, name: '', src: `/media/p-${id}.png`, type: 1, viewType: '1' });

/** The card over a use case that answers every load with `result`. */
/** Each load answers with the next result; the last one repeats. */
async function openCard(opened: ProductDetails, results: Either<Failure, ProductDetails> | readonly Either<Failure, ProductDetails>[], { lines = [] as ProductDetails[], flags = ['discount'] } = {}) {
  // `lines` are the products already in the basket when the card opens. The basket's locator is
  // extended below with what the card needs besides.
  const basket = basketTestLocator(lines);
  const { locator } = basket;
  locator.registerSingleton(FavoriteProductsCubit, new FavoriteProductsCubit(storage));
  const features = locator.registerSingleton(FeaturesCubit, new FeaturesCubit(storage));
  // `discount` is switched on unless a test passes other flags; the tests of the discounted
  // variant rely on that default.
  features.updateFeatures(flags);
  const city = new CityCubit(storage);
  locator.registerSingleton(FeatureFlagsCubit, idleFeatureFlagsCubit(features, city));
  locator.registerSingleton(LogProvider, new RecordingLogProvider());
  locator.registerSingleton(UrlLauncher, new UrlLauncher(new RecordingLogProvider()));
  // No notices are loaded here: the card asks for its page's one and gets none.
  registerPopUpTechWorks(locator, () => {
    throw new Error('The card tests reach no back end');
  });
  const ux = new RecordingUxFeedback();
  locator.registerSingleton(UxFeedBackProvider, ux);
  locator.registerFactory(WatchProvider, () => new NoWatch());
  const deepLink = new RecordingDeepLink();
  locator.registerSingleton(DeepLinkRepositories, deepLink);
  const loads: string[] = [];
  const usecase = {
    call: (request: { itemCode: string }) => {
      loads.push(request.itemCode);
      // The load has already been pushed, so the first one gives index 0. With two results a third
      // load gives min(3, 2) - 1 = 1, the last result again.
      const result = Array.isArray(results) ? results[Math.min(loads.length, results.length) - 1] : results;
      // Tests state plain products, and a success is wrapped here into the entity the use case
      // returns. A failure passes through unchanged.
      return Promise.resolve(result.isLeft ? result : right(new ProductResponseEntities(result.value)));
    },
  } as unknown as ProductUsecase;
  locator.registerFactory(ProductUiCubit, () => new ProductUiCubit(usecase, new CityCubit(storage)));
  const recommendations: string[] = [];
  // Makes a use case that notes its name and the products asked, then answers with an empty list.
  // One shared log for the three lists lets a test check their order relative to each other.
  const lists = (name: string) =>
    ({
      call: (request: { productIds: string; limit: number }) => {
        // The offer asks its own analogues, 40 of them.
        if (request.limit !== 40) recommendations.push(`${name} ${request.productIds}`);
        return Promise.resolve(right(new AnaloguesResponseEntities([])));
      },
    }) as unknown as AnaloguesUsecase;
  locator.registerFactory(AnaloguesCubit, () => new AnaloguesCubit(lists('analogues'), city));
  locator.registerFactory(MayNeedCubit, () => new MayNeedCubit(lists('may-need'), city));
  locator.registerFactory(SameItemsCubit, () => new SameItemsCubit(lists('same-items'), city));
  locator.registerFactory(NotForgetCubit, () => new NotForgetCubit(city));
  // The offer fails in every test here, so the card is shown without one and the tests need no
  // offered product.
  const noOffer = { call: () => Promise.resolve(left(new ServerFailure('', 404))) } as unknown as MostExpensiveUsecases;
  // Takes a new `AnaloguesCubit` from the factory above. Its requests run through the same
  // `analogues` use case as the card's own list, which is why the log has to tell them apart by
  // limit.
  locator.registerFactory(MostExpensiveCubit, () => new MostExpensiveCubit(noOffer, city, locator.get(AnaloguesCubit)));
  // `Metrica` is not registered in this function; it comes with the basket locator, which
  // therefore has to be built first.
  locator.registerSingleton(ReporterRepository, new ReporterImpl(locator.get(Metrica)));
  const openedWith: ProductDetails[] = [];
  const view = render(
    <LocatorScope.Provider value={locator}>
      <NavigatorView navigator={new NavigatorState()}>
        <ProductScreen product={opened} onOpen={(product) => openedWith.push(product)} />
      </NavigatorView>
      <OverlayHost />
    </LocatorScope.Provider>,
  );
  // Lets the already resolved loads settle and their state updates render inside `act`. Without it
  // a test would query the card before its answers have arrived.
  await act(async () => undefined);
  return { ...basket, ux, deepLink, loads, openedWith, view, recommendations };
}

/**
 * The code `A-1` is what shows up in `loads`, and the id 5 is what shows up in `recommendations`.
 * `fields` is spread last, so a test can replace any of the defaults.
 */
const loaded = (fields = {}) => productOf({ id: 5, externalId: 505, code: 'A-1', name: 'Аспирин', isAvailableTypes: { default: true }, ...fields });

describe('ProductScreen', () => {
  it('loads the product by its code and shows it', async () => {
    const { loads } = await openCard(loaded(), right(loaded()));
    // Exactly one entry: opening the card must not load the product twice.
    expect(loads).toEqual(['A-1']);
    expect(screen.getByText('Аспирин')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Добавить в корзину' })).toBeTruthy();
  });

  it('shows the connection error when the load fails without an answer', async () => {
    // Status 0 stands for a request that got no answer, as opposed to an error the server
    // returned.
    await openCard(loaded(), left(new ServerFailure('', 0)));
    expect(screen.getByText('Ошибка соединения')).toBeTruthy();
  });

  it('asks again on a pull at the connection error, and shows the product once the connection is back', async () => {
    // Two results: the first load fails and the one caused by the pull succeeds.
    const { loads } = await openCard(loaded(), [left(new ServerFailure('', 0)), right(loaded())]);
    const failed = screen.getByText('Ошибка соединения');
    fireEvent.touchStart(failed, { touches: [{ clientY: 10 }] });
    // The finger moves from 10 to 120, a pull of 110 pixels down, which has to be enough to count
    // as a refresh.
    fireEvent.touchMove(failed, { touches: [{ clientY: 120 }] });
    // The reload begins on release, so this event is awaited inside `act` to let the answer
    // render.
    await act(async () => fireEvent.touchEnd(failed));
    expect(loads).toEqual(['A-1', 'A-1']);
    expect(await screen.findByText('Аспирин')).toBeTruthy();
  });

  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])('with %i pictures shows page dots: %s', async (count, dots) => {
    const images = Array.from({ length: count }, (_, i) => picture(i + 1));
    await openCard(loaded(), right(loaded({ images })));
    // Page dots make sense from two pictures on; none and one must both leave the indicator out of
    // the tree, not just hidden.
    expect(screen.queryByTestId('page-indicator') !== null).toBe(dots);
    expect(screen.queryAllByTestId('product-picture')).toHaveLength(count);
  });

  it('opens on the discounted copy the basket holds, with its reason', async () => {
    // Both variants are available, so the choice between them depends on the basket and not on one
    // being sold out.
    const product = loaded({
      hasDiscount: true,
      variants: [{ code: 'cheap', description: 'Мятая упаковка', price: 9000 }],
      isAvailableTypes: { default: true, cheap: true },
      discountedProduct: new DiscountDetails('Мятая упаковка'),
    });
    // The basket holds two of the `cheap` variant and none of the default one. A count of 2 on the
    // card therefore shows that it opened on the variant from the basket line.
    const line = product.copyWith({ productType: 'cheap', count: 2 });
    await openCard(product, right(product), { lines: [line] });
    expect(screen.getByTestId('counter-count').textContent).toBe('2');
    expect(screen.getByRole('button', { name: /С уценкой/ }).getAttribute('aria-pressed')).toBe('true');
    // `textContent` joins the heading and the reason without a space, hence the run-together text.
    expect(screen.getAllByTestId('discount-reason').map((box) => box.textContent)).toContain('Причина уценкиМятая упаковка');
  });

  it('reports the view of the product it was opened with, and the survey event when it goes', async () => {
    // The same code as the loaded product but with id 0 and no name, as when little more than the
    // code is known. This makes it visible which of the two products an event was built from.
    const bare = productOf({ id: 0, externalId: 0, code: 'A-1', name: '' });
    const { analytics, ux, openedWith, view } = await openCard(bare, right(loaded()));
    // The identifier `0` and amount 0 belong to the product passed in; an event built from the
    // loaded one would carry 5. The `in` check narrows the event type, and an event without a
    // product would turn into false and fail the comparison.
    expect(analytics.eCommerceEvents.map((event) => 'product' in event && [event.kind, event.product.identifier, event.product.actualPrice.amount.value.toNumber()])).toEqual([['showProduct', '0', 0]]);
    expect(openedWith).toEqual([bare]);
    // Unmounting is what ends the view, so the survey event is checked after it.
    view.unmount();
    expect(ux.events).toEqual(['cardView']);
  });

  it('asks the analogues, may-need and same items again, in that order, when the variant changes', async () => {
    const product = loaded({ hasDiscount: true, variants: [{ code: 'cheap', price: 9000 }], isAvailableTypes: { default: true, cheap: true } });
    const { recommendations } = await openCard(product, right(product));
    // The first three entries come from opening the card. They are checked here so that `slice(3)`
    // below holds nothing but what the click caused.
    expect(recommendations).toEqual(['analogues 5', 'may-need 5', 'same-items 5']);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /С уценкой/ })));
    // The product id stays 5, since a variant changes the code and price but not the product. An
    // extra or missing request would fail the comparison too.
    expect(recommendations.slice(3)).toEqual(['analogues 5', 'may-need 5', 'same-items 5']);
    expect(screen.getByRole('button', { name: /С уценкой/ }).getAttribute('aria-pressed')).toBe('true');
  });

  it('loads the product again on a pull to refresh', async () => {
    const { loads } = await openCard(loaded(), right(loaded()));
    // Finds the nearest ancestor with `scroll` in its class name, so the touches land on the
    // scrolling container and not on the title inside it.
    const body = screen.getByText('Аспирин').closest('[class*="scroll"]') as HTMLElement;
    fireEvent.touchStart(body, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(body, { touches: [{ clientY: 120 }] });
    await act(async () => fireEvent.touchEnd(body));
    // The second `A-1` is the reload, and the name must still be on the card afterwards.
    expect([loads, screen.getByText('Аспирин') !== null]).toEqual([['A-1', 'A-1'], true]);
  });

  it('shares the shown product', async () => {
    const { deepLink } = await openCard(loaded(), right(loaded()));
    fireEvent.click(screen.getByRole('button', { name: 'Поделиться' }));
    expect(deepLink.shared).toEqual(['A-1']);
  });

  it('says so when the link could be neither shared nor copied', async () => {
    const { deepLink } = await openCard(loaded(), right(loaded()));
    // Set after the card has opened and before the click, which is early enough because the value
    // is read when sharing.
    deepLink.answer = false;
    // Sharing answers through a promise, so the click is awaited inside `act`; the message depends
    // on that answer.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Поделиться' })));
    expect(await screen.findByText('Не удалось поделиться ссылкой на товар')).toBeTruthy();
  });
});
