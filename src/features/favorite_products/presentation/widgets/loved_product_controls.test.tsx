// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';
import { DialogHost } from '../../../../core/components/dialog_host';
import { left, right, type Either } from '../../../../core/either';
import { ApiResponseFailure, type Failure } from '../../../../core/errors/failures';
import { GetIt } from '../../../../core/locator/get_it';
import { LocatorScope } from '../../../../core/locator/locator_scope';
import { BuildContextScope, type BuildContext } from '../../../../core/navigation/build_context';
import { NavigatorState } from '../../../../core/navigation/navigator_state';
import { ScreensEnum } from '../../../../core/navigation/screens_enum';
import { LovedProductsCubit } from '../../../../cubits/cache/loved_products_cubit';
import { UserCubit } from '../../../../cubits/cache/user_cubit';
import { BottomNavBarCubit } from '../../../../cubits/custom/bottom_nav_bar_cubit';
import { setCurrentLocale } from '../../../../i18n/locale';
import { Category } from '../../../../models/category';
import type { ProductDetails } from '../../../../models/product_details';
import { lineOf } from '../../../../models/testing/order_fixture';
import { signedInUser } from '../../../../models/testing/user_fixture';
import { ScreenOpening, type OpenOptions } from '../../../../widgets/navigation/screen_opening';
import { FavoredProductsAddCubit } from '../cubits/favored_products_add_cubit';
import { LovedProductComponent } from './loved_product_component';

/**
 * Product id and category id vary separately, so a case can show product 9 of category 40 while
 * product 1 of that same category is the chosen one.
 */
const product = (id: number, categoryExternalId: number) =>
  lineOf({ id, externalId: id, name: `Товар ${id}`, category: new Category({ id: categoryExternalId, externalId: categoryExternalId, code: '', name: '' }) });

/**
 * Keeps each `open` call with its options, in order, instead of navigating. The other ways of
 * opening do nothing and leave no trace in `opened`.
 */
class RecordingOpening extends ScreenOpening {
  readonly opened: [ScreensEnum, OpenOptions | undefined][] = [];
  open(_context: BuildContext, screen: ScreensEnum, options?: OpenOptions): void {
    this.opened.push([screen, options]);
  }
  openProduct(): void {}
  openCategoryProducts(): void {}
  openSearch(): void {}
}

/** A card's favoured-products block over a server answering the add with `added`. */
interface MountOptions {
  /**
   * False skips `setUser`, which leaves the freshly built user cubit to stand for a guest.
   */
  signedIn?: boolean;
  /**
   * Products already in the store before the first render.
   */
  chosen?: ProductDetails[];
  /**
   * The answer to the create call; a Left plays a refusal by the server.
   */
  added?: Either<Failure, boolean>;
  /**
   * False makes the catalogue succeed with an empty list, which is a different case from a failed
   * request.
   */
  inCatalogue?: boolean;
}

/**
 * Runs the real cubits and widgets over fakes for the catalogue, the create call and the screen
 * opening. The returned objects are the very ones the widgets use, so a test can read the effects
 * of its taps from them.
 */
function mount(shown: ProductDetails, { signedIn = true, chosen = [], added = right(true), inCatalogue = true }: MountOptions = {}) {
  const locator = new GetIt({ allowReassignment: true });
  const storage = new MemoryHydratedStorage();
  const loved = locator.registerSingleton(LovedProductsCubit, new LovedProductsCubit(storage));
  // Filled before the render, so the first frame already decides between label, tile and nothing.
  loved.replaceProducts(chosen);
  const user = locator.registerSingleton(UserCubit, new UserCubit(storage));
  if (signedIn) user.setUser(signedInUser);
  const bottomNav = locator.registerSingleton(BottomNavBarCubit, new BottomNavBarCubit());
  const opening = new RecordingOpening();
  locator.registerSingleton(ScreenOpening, opening);
  // Collects the ids that reach the create call; an empty list proves that an add stopped before
  // it.
  const posted: number[] = [];
  // Answers only for the shown product: with product 9 on the card, asking for [9] returns it and
  // asking for [1] returns an empty list.
  const catalogue = { call: async (ids: readonly number[]) => right({ items: inCatalogue ? [shown].filter((item) => ids.includes(item.id)) : [] }) };
  const usecase = {
    createLovedProduct: async (item: ProductDetails) => {
      posted.push(item.id);
      return added;
    },
  };
  // The add cubit writes to the same `loved` that the component watches, which is how a successful
  // add turns the tile into the label.
  locator.registerFactory(FavoredProductsAddCubit, () => new FavoredProductsAddCubit(usecase, catalogue, loved));
  render(
    <LocatorScope.Provider value={locator}>
      <BuildContextScope.Provider value={{ navigator: new NavigatorState(), rootNavigator: new NavigatorState() }}>
        <LovedProductComponent product={shown} />
      </BuildContextScope.Provider>
      <DialogHost />
    </LocatorScope.Provider>,
  );
  return { loved, bottomNav, opening, posted };
}

/**
 * The async act lets the promises started by the click settle and React apply the updates before
 * the next assertion.
 */
const tap = async (name: string | RegExp) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));
/**
 * A query, not a get, because several cases need null for a missing tile instead of an exception.
 */
const tile = () => screen.queryByRole('button', { name: 'Добавить в Большие треликсы' });

// Buttons are looked up by their Russian names, so the locale has to be set before each render.
beforeEach(() => setCurrentLocale('ru'));
afterEach(() => {
  cleanup();
  // Undoes the faked Date of the end-date cases, so a fixed day does not leak into later tests.
  vi.useRealTimers();
});

describe('LovedProductComponent', () => {
  // The fourth row pins the order of the checks: category 41 is among the three chosen, so the
  // label appears although the store is full, while category 99 in the third row gets nothing.
  it.each([
    ['a chosen category', 'label', product(9, 40), [product(1, 40)]],
    ['a product without a category that is itself chosen', 'label', product(1, 0), [product(1, 0)]],
    ['another category while three are chosen', 'nothing', product(9, 99), [product(1, 40), product(2, 41), product(3, 42)]],
    ['a chosen category while three are chosen', 'label', product(9, 41), [product(1, 40), product(2, 41), product(3, 42)]],
    ['another category while there is room', 'tile', product(9, 99), [product(1, 40)]],
  ])('shows for %s the %s', (_name, view, shown, chosen) => {
    mount(shown, { chosen });
    const label = screen.queryByTestId('is-loved-product-label');
    expect(label !== null ? 'label' : tile() !== null ? 'tile' : 'nothing').toBe(view);
  });

  it('takes a guest to the profile tab and opens no sheet', async () => {
    const { bottomNav } = mount(product(9, 99), { signedIn: false });
    await tap('Добавить в Большие треликсы');
    expect(bottomNav.tabController.index).toBe(ScreensEnum.profile);
    expect(screen.queryByTestId('add-to-loved-product-sheet')).toBeNull();
  });

  // Months count from zero, so the first row is 31 January. Taking day 1 of the next month gives 1
  // February and avoids an overflow into March; 15 December rolls over to 1 January of the next
  // year.
  it.each([
    [new Date(2025, 0, 31), '01.02.2025'],
    [new Date(2025, 11, 15), '01.01.2026'],
  ])('on %o offers the raised bonuses until %s', async (today, end) => {
    // Only Date is faked. Real timers keep running, so rendering and the awaited taps are not held
    // up.
    vi.useFakeTimers({ toFake: ['Date'], now: today });
    mount(product(9, 99));
    await tap('Добавить в Большие треликсы');
    expect(screen.getByTestId('add-to-loved-product-sheet').textContent).toContain(`выбранной категории до ${end}`);
    // For the full-width tile `aria-pressed` follows the switch flag, which is on from the tap
    // until the sheet has closed.
    expect(tile()?.getAttribute('aria-pressed')).toBe('true');
  });

  it('adds the product, closes the sheet, confirms, and then shows the label', async () => {
    const { posted, loved } = mount(product(9, 99));
    await tap('Добавить в Большие треликсы');
    await tap('Увеличить треликсы');
    expect(posted).toEqual([9]);
    // The closer runs after the add has finished, and the success dialog is opened after that.
    expect(screen.queryByTestId('add-to-loved-product-sheet')).toBeNull();
    expect(screen.getByTestId('success-added-to-loved-product').textContent).toContain('Вы успешно активировали');
    expect(loved.state.products.map((item) => item.id)).toEqual([9]);
    // The tile that started the add has given way to the label by now, yet the dialog checked
    // above still opened, because it does not live inside the card.
    expect(screen.getByTestId('is-loved-product-label')).toBeTruthy();
    await tap('Продолжить');
    expect(screen.queryByTestId('success-added-to-loved-product')).toBeNull();
  });

  it("shows the server's refusal alone and keeps the choice", async () => {
    const { loved } = mount(product(9, 99), { chosen: [product(1, 40)], added: left(new ApiResponseFailure('Товар из этой категории уже выбран', 409)) });
    await tap('Добавить в Большие треликсы');
    await tap('Увеличить треликсы');
    expect(screen.queryByTestId('add-to-loved-product-sheet')).toBeNull();
    expect(screen.queryByTestId('success-added-to-loved-product')).toBeNull();
    // The dialog shows the server's own words because the failure is an ApiResponseFailure with a
    // non-empty message; other failures get a general line.
    expect(screen.getByText('Товар из этой категории уже выбран')).toBeTruthy();
    expect(loved.state.products.map((item) => item.id)).toEqual([1]);
    // Closing the sheet resets the switch flag, whatever the outcome of the add.
    expect(tile()?.getAttribute('aria-pressed')).toBe('false');
  });

  it('closes the sheet with neither success nor a loader when the catalogue lacks the product', async () => {
    const { posted } = mount(product(9, 99), { inCatalogue: false });
    await tap('Добавить в Большие треликсы');
    await tap('Увеличить треликсы');
    expect(posted).toEqual([]);
    expect(screen.queryByTestId('add-to-loved-product-sheet')).toBeNull();
    expect(screen.queryByTestId('success-added-to-loved-product')).toBeNull();
    // A cubit left in FetchLoading would keep the spinner in place of the tile, so this and the
    // next check show that the loading state was left.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(tile()).toBeTruthy();
  });

  it('opens the programme screen from the sheet as coming from it', async () => {
    const { opening } = mount(product(9, 99));
    await tap('Добавить в Большие треликсы');
    await tap('Условия акции');
    expect(screen.queryByTestId('add-to-loved-product-sheet')).toBeNull();
    // The text is compared literally with the constant in the button's module, so changing the
    // analytics origin there means changing it here too.
    expect(opening.opened).toEqual([[ScreensEnum.favoredProducts, { metadata: { fromName: 'ботом шита об добавлении' } }]]);
    expect(tile()?.getAttribute('aria-pressed')).toBe('false');
  });
});
