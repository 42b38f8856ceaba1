// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RestClientV2 } from '../../../../api/rest_client';
import { DialogHost } from '../../../../core/components/dialog_host';
import { LocatorScope } from '../../../../core/locator/locator_scope';
import { BuildContextScope } from '../../../../core/navigation/build_context';
import { NavigatorState } from '../../../../core/navigation/navigator_state';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import { FavoriteProductsCubit } from '../../../../cubits/cache/favorite_products_cubit';
import { FeaturesCubit } from '../../../../cubits/cache/features_cubit';
import { LovedProductsCubit } from '../../../../cubits/cache/loved_products_cubit';
import type { ProductDetails } from '../../../../models/product_details';
import { productOf } from '../../../../models/testing/product_fixture';
import { answeringHttp, type ScriptedAnswer } from '../../../../platform/testing/recording_http';
import { Metrica } from '../../../../providers/metrica/metrica';
import { ReporterImpl, ReporterRepository } from '../../../../providers/reporter/reporter_repository';
import { UxFeedBackProvider } from '../../../../providers/ux_feedback/ux_feedback_provider';
import { basketTestLocator } from '../../../../testing/basket_test_locator';
import { layElementsOut } from '../../../../testing/layout_height';
import { shellTestLocator } from '../../../../testing/shell_test_locator';
import { ScreenOpening } from '../../../../widgets/navigation/screen_opening';
import { GetCartCubit } from '../../../basket';
import { FeatureFlagsCubit } from '../../../feature_flags';
import { MostExpensiveCubit, registerProduct, type ProductScreenProps } from '../../../product';
import { SearchedItemsList, type SearchedItemsListProps } from './searched_items_list';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';

/**
 * Shared by the favourite, loved and city cubits that showList builds. A new one is made before
 * each test, so nothing kept by one test is read back by the next.
 */
let storage = new MemoryHydratedStorage();
beforeEach(() => void (storage = new MemoryHydratedStorage()));

/**
 * A product in the server's JSON shape. The two ids differ on purpose of the checks: wire(12345)
 * has id 12245 and externalId 12345, so an expected 12345 can only be the external id.
 */
const wire = (externalId: number) => ({ id: externalId - 100, externalId, name: `Аналог ${externalId}`, price: { price: 25000, originalPrice: 25000 } });
/**
 * How the offer's requests go: 'offer' succeeds, 'none' fails with a 500, 'never' stays pending,
 * and 'idle' means that showList does not ask at all.
 */
type OfferAnswer = 'offer' | 'none' | 'never' | 'idle';
/**
 * Takes the scenario first and the URL second, so one scenario serves the different requests. The
 * 'never' case is tested before the URL and therefore holds back both kinds of request.
 */
const offerAnswers = (answer: OfferAnswer) => (url: string): ScriptedAnswer | Promise<ScriptedAnswer> => {
  if (answer === 'never') return new Promise(() => undefined);
  if (url.includes('most-expensive')) return answer === 'offer' ? { status: 200, body: { status: 'success', data: wire(12345) } } : { status: 500, body: {} };
  // The same product stands twice among the relations. The test about repeats rests on this, so
  // keep the pair equal.
  return { status: 200, body: { status: 'success', data: { items: [{ id: 1, productRelations: [wire(12345), wire(12345)] }] } } };
};

let restoreLayout: () => void;
// happy-dom computes no layout, and the list draws only the rows its scroll view shows. The
// elements therefore need sizes before anything is rendered.
beforeEach(() => {
  restoreLayout = layElementsOut();
});
// Unmounts first and restores the layout second, so that no mounted list measures itself after the
// sizes are gone.
afterEach(() => {
  cleanup();
  restoreLayout();
});

/**
 * What a test may vary. Left out, they give a successful offer, the banner switched on and an
 * empty basket; props are spread last in the render and so win over the values set there.
 */
interface ListOptions {
  answer?: OfferAnswer;
  banner?: boolean;
  basket?: readonly ProductDetails[];
  props?: Partial<SearchedItemsListProps>;
}

/**
 * Builds one locator for the whole tree, starts the offer's request, renders the list into its own
 * scroll element and waits for the first answers. The returned navigator holds the routes opened
 * by the list, and analytics holds the events reported during the test.
 */
async function showList(products: readonly ProductDetails[], { answer = 'offer', banner = true, basket = [], props = {} }: ListOptions = {}) {
  const { locator, analytics } = basketTestLocator(basket);
  const shell = shellTestLocator();
  // These four come from a separate shell locator, but the widgets see only the locator given to
  // LocatorScope, so the instances are registered again in this one.
  locator.registerSingleton(FeaturesCubit, shell.get(FeaturesCubit));
  locator.registerSingleton(FeatureFlagsCubit, shell.get(FeatureFlagsCubit));
  locator.registerSingleton(UxFeedBackProvider, shell.get(UxFeedBackProvider));
  locator.registerSingleton(ScreenOpening, shell.get(ScreenOpening));
  locator.registerSingleton(FavoriteProductsCubit, new FavoriteProductsCubit(storage));
  locator.registerSingleton(LovedProductsCubit, new LovedProductsCubit(storage));
  locator.registerSingleton(CityCubit, new CityCubit(storage));
  // Reports go to the Metrica of the basket locator, which is how they come to be seen in the
  // returned analytics.
  locator.registerSingleton(ReporterRepository, new ReporterImpl(locator.get(Metrica)));
  const { http } = answeringHttp((request) => offerAnswers(answer)(request.url));
  const client = new RestClientV2(http, 'http://stand-in.test/api/v1/');
  // The product feature is registered over the scripted client before its MostExpensiveCubit is
  // taken from the locator, so the offer's requests reach offerAnswers and no network.
  registerProduct(locator, () => client);
  const mostExpensive = locator.get(MostExpensiveCubit);
  // Not awaited: with 'never' the answer does not come, and the list has to be rendered while the
  // request is still pending.
  if (answer !== 'idle') void mostExpensive.call(products.map((product) => product.id));
  const navigator = new NavigatorState();
  // One element is both the render container and the scroll view. It is attached by hand because
  // render does not attach a container it is given, while screen searches document.body.
  const page = document.createElement('div');
  document.body.append(page);
  render(
    <LocatorScope.Provider value={locator}>
      <BuildContextScope.Provider value={{ navigator, rootNavigator: new NavigatorState() }}>
        <SearchedItemsList
          products={products}
          query="нурофен"
          onOpen={() => undefined}
          onAdd={() => undefined}
          availabilityBuilder={() => null}
          mostExpensiveCubit={mostExpensive}
          showAnaloguesBanner={banner}
          getCartCubit={locator.get(GetCartCubit)}
          trailing={<p data-testid="trailing">Загрузка</p>}
          scrollElement={() => page}
          {...props}
        />
        <DialogHost />
      </BuildContextScope.Provider>
    </LocatorScope.Provider>,
    { container: page },
  );
  // Lets the settled answers and the state updates they cause reach the tree before a test looks
  // at it.
  await act(async () => undefined);
  return { navigator, analytics };
}

/**
 * Reduces the list to the order of its parts. querySelectorAll returns matches in document order,
 * so the array reads from top to bottom; an id without an entry in the map can only be the
 * trailing view.
 */
const rowParts = () =>
  [...screen.getByTestId('searched-items-list').querySelectorAll('[data-testid="extended-vertical-product-card"], [data-testid="profitable-replacement"], [data-testid="trailing"]')].map(
    (element) => ({ 'extended-vertical-product-card': 'card', 'profitable-replacement': 'offer' })[element.getAttribute('data-testid') ?? ''] ?? 'trailing',
  );

describe('SearchedItemsList', () => {
  it('shows one product as its card, the offer and then the trailing view', async () => {
    await showList([productOf({ id: 5 })]);
    expect(rowParts()).toEqual(['card', 'offer', 'trailing']);
  });

  it('puts the offer after the first card only, and the trailing view after the last', async () => {
    await showList([productOf({ id: 5 }), productOf({ id: 6, externalId: 106 })]);
    expect(rowParts()).toEqual(['card', 'offer', 'card', 'trailing']);
  });

  // The first case has a successful offer and only the flag hides it. The other three leave the
  // flag on and differ in the state of the request.
  it.each([
    ['switched off', { banner: false }],
    ['loading', { answer: 'never' }],
    ['failed', { answer: 'none' }],
    ['not asked', { answer: 'idle' }],
  ] as const)('shows no offer while it is %s', async (_, options) => {
    await showList([productOf({ id: 5 })], options);
    expect(rowParts()).toEqual(['card', 'trailing']);
  });

  // Without a button the optional chain gives undefined, which is turned into null to match the
  // expected value for a count of 0.
  it.each([
    [0, null],
    [3, 'Посмотреть 3 аналога'],
  ])('with %i analogues shows the count view %j', async (analoguesCount, text) => {
    await showList([productOf({ id: 5, analoguesCount })], { banner: false });
    expect(screen.queryByRole('button', { name: /Посмотреть/ })?.textContent ?? null).toBe(text);
  });

  // The basket's line for product 5, whose type matches the code of its variant. Its regular price
  // of 9000 differs from the 10000 of the listed product, so the shown text tells which of them
  // was used.
  const discountedLine = productOf({ id: 5, productType: 'short_date', price: { price: 9000, originalPrice: 9000 }, variants: [{ code: 'short_date', price: 7000 }] });
  // Prices are in hundredths. With the line in the basket, 90,00 comes from the line's 9000 and
  // 70,00 from the variant's 7000; without it the product's own 10000 shows as 100,00. The amounts
  // are joined to the currency sign by a no-break space.
  it.each([
    ['the basket holds it as its discounted copy', [discountedLine], '90,00\u00a0₽70,00\u00a0₽'],
    ['the basket does not hold it', [], '100,00\u00a0₽'],
  ])('prices a product by its discounted copy only while %s', async (_, basket, shown) => {
    const product = productOf({ id: 5, price: { price: 10000, originalPrice: 10000 }, variants: [{ code: 'short_date', price: 7000 }] });
    await showList([product], { banner: false, basket });
    // getByTestId throws on several matches, so this also requires a single price element in the
    // card, whose text holds both the old and the new price.
    expect(within(screen.getByTestId('extended-vertical-product-card')).getByTestId(/price/).textContent).toBe(shown);
  });
});

describe('the profitable offer of the search', () => {
  // Shortens an event to its name and its goal value. An event without reachGoal keeps its whole
  // attributes, which is why some expectations below are numbers and others are objects.
  const goals = (events: { name: string; attributes: Record<string, unknown> }[]) => events.map((event) => [event.name, event.attributes.reachGoal ?? event.attributes]);

  it('reports it shown, opened and added for the search, with the hooks first', async () => {
    const hooks: string[] = [];
    const { navigator, analytics } = await showList([productOf({ id: 5 })], {
      props: { openHook: (product) => hooks.push(`open ${product.externalId}`), basketHook: (product) => hooks.push(`basket ${product.externalId}`) },
    });
    // splice(0) empties the recorded events as it reads them, so each call returns only what was
    // reported since the call before.
    const reports = () => goals(analytics.events.splice(0));
    // Nothing has been clicked yet: showing the offer is enough for this report.
    expect(reports()).toEqual([['Выгодные замены', expect.objectContaining({ Показы: { Поиск: 12345 } })]]);

    // The click leaves a route in the navigator, whose view is an element that this test does not
    // render. Its onOpen is therefore called by hand with the product the route was given.
    fireEvent.click(screen.getByText('Аналог 12345'));
    const opened = navigator.routes[0].view as ReactElement<ProductScreenProps>;
    await act(async () => opened.props.onOpen?.(opened.props.product));
    expect(reports()).toEqual([
      ['VZ_search_product', 12345],
      ['Выгодные замены', expect.objectContaining({ Переходы: { Поиск: 12345 } })],
    ]);

    // Searched inside the offer, so that a basket button of the product's own card cannot be taken
    // for it.
    await act(async () => fireEvent.click(within(screen.getByTestId('profitable-replacement')).getByRole('button', { name: 'В корзину' })));
    // toEqual on an array fixes the order of the reports too. The third name has the Cyrillic
    // letter U+0421 where a Latin C would look the same, so it is written as an escape.
    expect(reports()).toEqual([
      ['Выгодные замены', expect.objectContaining({ 'Добавление в корзину': { Поиск: 12345 } })],
      ['VZ_search_cart', 12345],
      ['VZ_\u0421art_all', 12345],
      ['Cart_all_dop', 12345],
    ]);
    expect(hooks).toEqual(['open 12345', 'basket 12345']);
  });

  // The override receives the offered product, and the empty event list proves that the offer's
  // own shown handler, with its report, did not run beside it.
  it('lets an override replace a handler whole', async () => {
    const shown = vi.fn();
    const { analytics } = await showList([productOf({ id: 5 })], { props: { onShownOverride: shown } });
    expect([shown.mock.calls[0][0].externalId, analytics.events]).toEqual([12345, []]);
  });

  // The scripted answer relates product 12345 twice. With the repeat dropped only one analogue is
  // left, and the button for seeing them all is absent.
  it('offers the analogues without repeats', async () => {
    await showList([productOf({ id: 5 })]);
    expect(within(screen.getByTestId('profitable-replacement')).queryByRole('button', { name: 'Смотреть все' })).toBeNull();
  });
});
