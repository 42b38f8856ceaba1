// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { beforeEach, afterEach, describe, expect, it, vi } from 'vitest';
import { DialogHost } from '../../../../../core/components/dialog_host';
import { RestClientV2 } from '../../../../../api/rest_client';
import { LocatorScope } from '../../../../../core/locator/locator_scope';
import { BuildContextScope } from '../../../../../core/navigation/build_context';
import { NavigatorState } from '../../../../../core/navigation/navigator_state';
import { CityCubit } from '../../../../../cubits/cache/city_cubit';
import { ProductListCubit } from '../../../../../cubits/custom/product_list_cubit';
import { productOf } from '../../../../../models/testing/product_fixture';
import { answeringHttp, type ScriptedAnswer } from '../../../../../platform/testing/recording_http';
import { Metrica } from '../../../../../providers/metrica/metrica';
import { ReporterImpl, ReporterRepository } from '../../../../../providers/reporter/reporter_repository';
import { basketTestLocator } from '../../../../../testing/basket_test_locator';
import { productCardsTestLocator } from '../../../../../testing/product_cards_test_locator';
import { AnaloguesCubit } from '../../cubits/analogues/analogues_cubit';
import { MostExpensiveCubit } from '../../cubits/most_expensive/most_expensive_cubit';
import { registerProduct } from '../../../register';
import type { ProductScreenProps } from '../../screens/product_screen';
import { AnaloguesCountWidget, analoguesCountText } from '../analogues/analogues_count_widget';
import { layElementsOut } from '../../../../../testing/layout_height';
import { RecommendedItems } from '../../../../products';
import { ProfitableReplacementElement } from './profitable_replacement_element';
import { ProfitableReplacementWidget } from './profitable_replacement_widget';
import { MemoryHydratedStorage } from '../../../../../core/bloc/hydrated_storage';

/**
 * Replaced before each test, so no city state kept by one test reaches the next. It is a variable
 * because mount reads it anew whenever it builds its CityCubit.
 */
let storage = new MemoryHydratedStorage();
beforeEach(() => void (storage = new MemoryHydratedStorage()));

afterEach(cleanup);

/**
 * A product as the server sends it: externalId 300 gives id 200 and the name "Аналог 300". The
 * given fields are spread last, so a passed price replaces the whole price object.
 */
const wire = (externalId: number, fields: Record<string, unknown> = {}) => ({ id: externalId - 100, externalId, name: `Аналог ${externalId}`, price: { price: 25000, originalPrice: 25000 }, ...fields });
/**
 * The analogues are nested as the relations of one item, with external ids from 201 up: a count of
 * 2 gives 201 and 202. A count of 0 still answers with success and the item, whose relations are
 * then empty.
 */
const analoguesAnswer = (count: number): ScriptedAnswer => ({
  status: 200,
  body: { status: 'success', data: { items: [{ id: 1, productRelations: Array.from({ length: count }, (_, i) => wire(201 + i)) }] } },
});

/**
 * Renders a view inside the locator and navigation scopes, with HTTP answered from a script. The
 * view is a function because its cubits can be resolved only after the registrations below. It
 * runs once, while the tree for render is being built, so a request started in it is not repeated
 * when components render again.
 */
async function mount(view: (locator: ReturnType<typeof basketTestLocator>['locator']) => ReactNode, { analogues = 2, offered = wire(300) }: { analogues?: number; offered?: Record<string, unknown> } = {}) {
  const { locator, analytics } = productCardsTestLocator();
  locator.registerSingleton(CityCubit, new CityCubit(storage));
  locator.registerSingleton(ReporterRepository, new ReporterImpl(locator.get(Metrica)));
  // Answers are chosen by address and not by turn, so the offer and the analogues may be requested
  // in either order.
  const { http } = answeringHttp((request) =>
    request.url.includes('most-expensive') ? { status: 200, body: { status: 'success', data: offered } } : analoguesAnswer(analogues),
  );
  const client = new RestClientV2(http, 'http://stand-in.test/api/v1/');
  registerProduct(locator, () => client);
  // No view draws this navigator: a pushed screen stays an unrendered element in its routes, where
  // a test can take it out and read its props.
  const navigator = new NavigatorState();
  render(
    <LocatorScope.Provider value={locator}>
      <BuildContextScope.Provider value={{ navigator, rootNavigator: new NavigatorState() }}>
        {view(locator)}
        <DialogHost />
      </BuildContextScope.Provider>
    </LocatorScope.Provider>,
  );
  // Lets the scripted answers resolve and the cubits' new states render before the test looks at
  // the screen.
  await act(async () => undefined);
  // Events come through a function, so each call reads the names reported up to that moment and
  // not those at mounting.
  return { locator, navigator, events: () => analytics.events.map((event) => event.name) };
}

/**
 * Mounts the product card's widget for product 5, with two analogues and product 300 as the offer
 * unless the options say otherwise.
 */
async function productCardOffer(options: { analogues?: number; offered?: Record<string, unknown> } = {}) {
  return mount((locator) => {
    const analogues = locator.get(AnaloguesCubit);
    // The widget requests only the offer itself and just listens to the analogues, so their
    // loading is started here on the same cubit instance that it is given.
    void analogues.call({ productIds: [5] });
    return <ProfitableReplacementWidget padding={0} product={productOf({ id: 5 })} analoguesCubit={analogues} mostExpensiveCubit={locator.get(MostExpensiveCubit)} />;
  }, options);
}

describe('the profitable replacement on the product card', () => {
  // The two thresholds differ: the widget draws nothing for an empty list, while the link needs
  // more than one analogue. One analogue therefore gives the offer without the link.
  it.each([
    [0, false, false],
    [1, true, false],
    [2, true, true],
  ])('with %i analogues shows the offer (%s) and the link to all (%s)', async (count, offer, link) => {
    await productCardOffer({ analogues: count });
    expect([screen.queryByText('Выгодная замена') !== null, screen.queryByRole('button', { name: 'Смотреть все' }) !== null]).toEqual([offer, link]);
  });

  // The mark follows the product's hasAction, which these cases tie to the promotion's code:
  // MARKER turns it on, and hit does not.
  it.each([
    ['a MARKER promotion', { promotions: [{ id: 1, code: 'MARKER', name: 'Акция', priority: 0 }] }, true],
    ['another promotion', { promotions: [{ id: 1, code: 'hit', name: 'Хит', priority: 0 }] }, false],
  ])('marks the title for %s: %s', async (_, fields, marked) => {
    await productCardOffer({ offered: wire(300, fields) });
    expect(screen.queryByTestId('profitable-mark') !== null).toBe(marked);
  });

  it('shows no price for an offer priced 0', async () => {
    await productCardOffer({ offered: wire(300, { price: { price: 0, originalPrice: 0 } }) });
    // The name is looked up as proof that the card itself is there; without it, the missing price
    // would also pass on an empty screen.
    expect([screen.getByText('Аналог 300') !== null, screen.queryByTestId('product-price')]).toEqual([true, null]);
  });

  it('reports the offer shown, opened and added, in order', async () => {
    const { navigator, events } = await productCardOffer();
    // Mounting alone reports the offer, since the card reports itself from an effect.
    expect(events()).toEqual(['Выгодные замены']);
    fireEvent.click(screen.getByText('Аналог 300'));
    const opened = navigator.routes[0].view as ReactElement<ProductScreenProps>;
    // The pushed product screen is not drawn here, so its onOpen is run by hand, as the screen
    // would on opening. The tap alone reports nothing.
    await act(async () => opened.props.onOpen?.(opened.props.product));
    expect(events().slice(1)).toEqual(['VZ_product-product', 'Выгодные замены']);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'В корзину' })));
    // Adding sends its goal, then the report, then the two closing goals, the last being the one
    // the widget passes in. The third name has a Cyrillic C, so retyping it in Latin letters
    // breaks the comparison.
    expect(events().slice(3)).toEqual(['VZ_product-cart', 'Выгодные замены', 'VZ_Сart_all', 'Cart_all_dop']);
  });

  it('opens all analogues in the sheet titled with its blank', async () => {
    await productCardOffer();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Смотреть все' })));
    // The comparison is exact, so the trailing blank counts. The card's own title is a plain div,
    // which leaves the sheet's title as the single heading.
    expect(screen.getByRole('heading').textContent).toBe('Выгодная замена ');
  });
});

describe('the profitable offer of a list', () => {
  // The element is mounted without the widget around it: hiding the offer when there are no
  // analogues is the widget's rule, not the element's.
  it('shows without analogues, and then without the link', async () => {
    const offered = productOf({ name: 'Предложение', price: { price: 10000 } });
    await mount(() => (
      <ProfitableReplacementElement padding={0} product={offered} imageSize={58} analogues={[]} onAdd={() => undefined} onOpen={() => undefined} onShown={() => undefined} isOffer />
    ));
    expect([screen.queryByText('Выгодное предложение') !== null, screen.queryByRole('button', { name: 'Смотреть все' })]).toEqual([true, null]);
  });
});

describe('RecommendedItems', () => {
  // A list not yet set and a list set to empty must look the same, title included; one product
  // brings both up.
  it('shows nothing until its list holds products, then the title and the products', async () => {
    const list = new ProductListCubit();
    await mount(() => <RecommendedItems title="Рекомендуем" cubit={list} />);
    expect(screen.queryByText('Рекомендуем')).toBeNull();
    act(() => list.setItems([]));
    expect(screen.queryByText('Рекомендуем')).toBeNull();
    act(() => list.setItems([productOf({ name: 'Витамин' })]));
    expect([screen.queryByText('Рекомендуем') !== null, screen.queryByText('Витамин') !== null]).toEqual([true, true]);
  });
});

describe('the analogues bar', () => {
  // Russian plural forms go by the last digits: 21 takes the form of 1 and 22 that of 2, but 11
  // and 111 take the form of 5 although they end in 1.
  it.each([
    [1, 'Посмотреть 1 аналог'],
    [2, 'Посмотреть 2 аналога'],
    [3, 'Посмотреть 3 аналога'],
    [5, 'Посмотреть 5 аналогов'],
    [11, 'Посмотреть 11 аналогов'],
    [21, 'Посмотреть 21 аналог'],
    [22, 'Посмотреть 22 аналога'],
    [111, 'Посмотреть 111 аналогов'],
  ])('reads for %i analogues %j', (count, text) => {
    expect(analoguesCountText(count)).toBe(text);
  });

  it('opens the product\'s analogues, loaded in their sheet', async () => {
    const restore = layElementsOut();
    try {
      // The count only words the bar; the cards in the sheet come from the scripted answer, which
      // is why three is given twice.
      await mount(() => <AnaloguesCountWidget count={3} product={productOf({ id: 5 })} />, { analogues: 3 });
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Посмотреть 3 аналога' })));
      expect([screen.getByRole('heading').textContent, screen.getAllByTestId('vertical-product-card').length]).toEqual(['Аналоги', 3]);
    } finally {
      // Runs even when an expectation fails, so the altered layout does not leak into later tests.
      restore();
    }
  });

  it('tells when the city has no analogues, and reports its closing however it closes', async () => {
    const restore = layElementsOut();
    try {
      const onClosed = vi.fn();
      // The bar still says three while the server answers with none, which lets the sheet open and
      // show its message.
      await mount(() => <AnaloguesCountWidget count={3} product={productOf({ id: 5 })} onClosed={onClosed} />, { analogues: 0 });
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Посмотреть 3 аналога' })));
      expect(screen.getByTestId('unhappy-error').textContent).toBe('К сожалению, аналогов товара нет в наличии в данном городе');
      expect(onClosed).not.toHaveBeenCalled();
      // The button is searched for inside the sheet, so another one of the same name elsewhere
      // cannot be picked. Opening must not have run onClosed, and closing must run it exactly
      // once.
      await act(async () => fireEvent.click(within(screen.getByTestId('bottom-analogues')).getByRole('button', { name: 'Закрыть' })));
      expect(onClosed).toHaveBeenCalledOnce();
    } finally {
      restore();
    }
  });
});
