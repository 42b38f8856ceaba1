// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { HydratedStorage } from '../../../../core/bloc/hydrated_storage';
import { LocatorScope } from '../../../../core/locator/locator_scope';
import { BuildContextScope } from '../../../../core/navigation/build_context';
import { NavigatorState } from '../../../../core/navigation/navigator_state';
import { ScreensEnum } from '../../../../core/navigation/screens_enum';
import { ActionsProductsCubit, HitsProductsCubit, NewProductsCubit } from '../../../../cubits/cache/products_cubit';
import { productOf } from '../../../../models/testing/product_fixture';
import { productCardsTestLocator } from '../../../../testing/product_cards_test_locator';
import { ScreenOpening, type OpenOptions } from '../../../../widgets/navigation/screen_opening';
import { HomeScreenRows } from './home_screen_rows';

/**
 * Keeps the openings as data and goes nowhere. The options are kept as well, so a test can check
 * the metadata and call onInit itself.
 */
class RecordingOpening extends ScreenOpening {
  readonly opened: { screen: ScreensEnum; options?: OpenOptions }[] = [];
  readonly products: number[] = [];
  open(_: unknown, screen: ScreensEnum, options?: OpenOptions): void {
    this.opened.push({ screen, options });
  }
  openProduct(_: unknown, product: { id: number }): void {
    this.products.push(product.id);
  }
  openCategoryProducts(): void {}
  openSearch(): void {}
}

/**
 * Makes consecutive products: a count of 2 from 41 gives the ids 41 and 42 with the external ids
 * 541 and 542.
 */
const products = (count: number, from = 1) => Array.from({ length: count }, (_, index) => productOf({ id: from + index, externalId: 500 + from + index, name: `Товар ${from + index}` }));

/**
 * Takes the number of products for each row; a row left out gets an empty list and so starts
 * hidden.
 */
async function mount(rows: { actions?: number; hits?: number; novelties?: number }) {
  const { locator, analytics } = productCardsTestLocator();
  const storage = locator.get(HydratedStorage);
  const opening = new RecordingOpening();
  locator.registerSingleton(ScreenOpening, opening);
  // The order is actions, hits, novelties, and the tests pick a holder by its position.
  const holders = [new ActionsProductsCubit(storage), new HitsProductsCubit(storage), new NewProductsCubit(storage)] as const;
  // The rows start at 1, 41 and 81, so with up to 40 products each their ids do not overlap and an
  // id tells which row it came from.
  holders[0].setProducts(products(rows.actions ?? 0, 1));
  holders[1].setProducts(products(rows.hits ?? 0, 41));
  holders[2].setProducts(products(rows.novelties ?? 0, 81));
  locator.registerSingleton(ActionsProductsCubit, holders[0]);
  locator.registerSingleton(HitsProductsCubit, holders[1]);
  locator.registerSingleton(NewProductsCubit, holders[2]);
  render(
    <LocatorScope.Provider value={locator}>
      <BuildContextScope.Provider value={{ navigator: new NavigatorState(), rootNavigator: new NavigatorState() }}>
        <HomeScreenRows />
      </BuildContextScope.Provider>
    </LocatorScope.Provider>,
  );
  // Lets pending promises and the updates they cause settle before a test looks at the screen.
  await act(async () => undefined);
  return { opening, analytics, holders };
}

/**
 * Finds a row by its section's label and throws when there is none, so checks for a hidden row use
 * queryByRole instead.
 */
const row = (title: string) => screen.getByRole('region', { name: title });

afterEach(cleanup);

describe('HomeScreenRows', () => {
  it('shows at most 16 cards of a row and hides a row without products', async () => {
    await mount({ actions: 20, novelties: 1 });
    // Twenty products were stored, so the count of 16 comes from the row's limit and not from the
    // data.
    expect(within(row('Акции')).getAllByTestId('horizontal-product-card')).toHaveLength(16);
    expect(within(row('Новинки')).getAllByTestId('horizontal-product-card')).toHaveLength(1);
    expect(screen.queryByRole('region', { name: 'Хиты продаж' })).toBeNull();
    // Looks for the bare text as well, in case a title is left standing outside its section.
    expect(screen.queryByText('Хиты продаж')).toBeNull();
  });

  it('follows its holder: a row appears when products come and goes when they are emptied', async () => {
    const { holders } = await mount({ hits: 2 });
    // Only hits had products at the mount, so the promotions row has to appear through its
    // subscription, without a new mount.
    act(() => holders[0].setProducts(products(3)));
    expect(within(row('Акции')).getAllByTestId('horizontal-product-card')).toHaveLength(3);
    act(() => holders[1].setProducts([]));
    expect(screen.queryByRole('region', { name: 'Хиты продаж' })).toBeNull();
  });

  it('reports a card opened from the best-selling row and opens the product', async () => {
    const { opening, analytics } = await mount({ hits: 2 });
    // Index 1 is the second card; the hits start at 41, which makes it product 42.
    fireEvent.click(within(row('Хиты продаж')).getAllByTestId('horizontal-product-card')[1]);
    expect(opening.products).toEqual([42]);
    // Polls because the event is recorded some time after the click. The looser match allows
    // attributes beyond the two that matter here.
    await expect.poll(() => analytics.events.find((event) => event.name === 'Товар из Хитов')?.attributes).toMatchObject({ 'Карточка товара': 'Переход в карточку товара', 'Товар ID': 42 });
  });

  it.each([
    ['Акции', ScreensEnum.actions],
    ['Хиты продаж', ScreensEnum.hits],
    ['Новинки', ScreensEnum.novelty],
  ])('"Смотреть все" of "%s" opens its whole list without the profitable replacement', async (title, list) => {
    // All three rows are filled, so a button wired to the wrong list would show up as a different
    // screen.
    const { opening } = await mount({ actions: 1, hits: 1, novelties: 1 });
    fireEvent.click(within(row(title)).getByRole('button', { name: `Смотреть все: ${title}` }));
    // Comparing the whole array proves a single opening, while the options may hold more than the
    // metadata, such as an onInit callback.
    expect(opening.opened).toEqual([{ screen: list, options: expect.objectContaining({ metadata: { allowProfitableReplacement: false } }) }]);
  });

  it('reports the promotions list opened from the home screen once it starts', async () => {
    const { opening, analytics } = await mount({ actions: 1 });
    fireEvent.click(within(row('Акции')).getByRole('button', { name: /Смотреть все/ }));
    // The recording opener starts no screen, so the test makes the call a started list would make;
    // the event is expected to follow from it and to name the home screen as its origin.
    opening.opened[0].options?.onInit?.();
    await expect.poll(() => analytics.events.find((event) => event.name === 'Каталог акций')?.attributes).toMatchObject({ refferer: 'Главная' });
  });
});
