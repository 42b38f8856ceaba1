// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, afterEach, describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '../../../../core/either';
import { ServerFailure, type Failure } from '../../../../core/errors/failures';
import { BottomSheetCloser } from '../../../../core/components/bottom_sheet/custom_bottom_sheet';
import { GetIt } from '../../../../core/locator/get_it';
import { LocatorScope } from '../../../../core/locator/locator_scope';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import { Category } from '../../../../models/category';
import type { ProductDetails } from '../../../../models/product_details';
import { productStockAnswering } from '../../../../testing/product_stock_fixture';
import { CategoryLevels } from '../../domain/repositories/category_levels';
import { DiscountProductsRepository, type DiscountProductsPage } from '../../domain/repositories/discount_products_repository';
import { DiscountProductsUsecase } from '../../domain/usecases/discount_products_usecase';
import { CategoryLevelCubit } from '../cubits/category_level_cubit';
import { DiscountProductsUICubit } from '../cubits/discount_products_ui_cubit';
import { restartOnChoice } from './discount_products_filter';
import { DiscountProductsFilterContent } from './discount_products_filter_screen';
import { DiscountProductsSortContent } from './discount_products_sort_screen';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';

/**
 * Replaced before each test, so the CityCubit that listAt builds never reads what an earlier test
 * stored.
 */
let storage = new MemoryHydratedStorage();
beforeEach(() => void (storage = new MemoryHydratedStorage()));

/**
 * Answers each page request with an empty list and keeps the request, so the tests judge a restart
 * by what was asked for, not by what came back.
 */
class RecordingPages extends DiscountProductsRepository {
  readonly asked: DiscountProductsPage[] = [];

  async getDiscountProducts(page: DiscountProductsPage): Promise<Either<Failure, ProductDetails[]>> {
    this.asked.push(page);
    return right([]);
  }
}

/** The top level answers at once; each check waits until the test settles it. */
class ScriptedLevels extends CategoryLevels {
  /**
   * One entry for each load called with a category code, in call order, so a test picks a check by
   * its index. settle(true) resolves it to an empty level, settle(false) to a 500 failure; until
   * then the cubit under test keeps waiting.
   */
  readonly checks: { code: string; settle: (ok: boolean) => void }[] = [];

  load(categoryCode?: string): Promise<Either<Failure, readonly Category[]>> {
    // The name equals the code, so a test can find a tile by the same text that it later expects
    // as the chosen value.
    if (categoryCode === undefined) return Promise.resolve(right(['lekarstva', 'vitaminy'].map((code, i) => new Category({ ...Category.empty, id: i + 1, code, name: code }))));
    return new Promise((resolve) =>
      this.checks.push({ code: categoryCode, settle: (ok) => resolve(ok ? right([]) : left(new ServerFailure('down', 500))) }),
    );
  }
}

/**
 * Brings the list to its starting sort and category through a real load. With no change given
 * nothing is loaded, and the cubit stays in its initial state.
 */
async function listAt(change: { sort?: string; categoryCode?: string } = {}) {
  const pages = new RecordingPages();
  const cubit = new DiscountProductsUICubit(new DiscountProductsUsecase(pages, productStockAnswering().stock), new CityCubit(storage));
  if (change.sort || change.categoryCode) await cubit.load(change);
  // Emptied after the set-up load, so `asked` holds only the requests caused by the test itself.
  pages.asked.length = 0;
  return { cubit, pages };
}

/**
 * Renders a sheet's content without the sheet: `close` takes the place of the closer and records
 * the value a button passes, and the locator builds the category cubit over the scripted levels.
 * The sort tests ignore `levels`.
 */
async function mount(view: ReactNode, levels = new ScriptedLevels()) {
  const locator = new GetIt();
  locator.registerFactory(CategoryLevelCubit, () => new CategoryLevelCubit(levels));
  const close = vi.fn();
  render(
    <LocatorScope.Provider value={locator}>
      <BottomSheetCloser.Provider value={close}>{view}</BottomSheetCloser.Provider>
    </LocatorScope.Provider>,
  );
  // Lets the promise of the top level resolve and its tiles render before the test taps one.
  await act(async () => undefined);
  return { close, levels };
}

/**
 * The query gives an empty array when no button matches, so a sheet without buttons can be
 * compared with [] instead of throwing. The labels come in document order, apply before reset.
 */
const buttons = () => screen.queryAllByRole('button', { name: /Применить|Сбросить фильтр/ }).map((button) => button.textContent);
const choose = (label: string) => fireEvent.click(screen.getByText(label));

afterEach(cleanup);

describe('a sheet closing', () => {
  // The three values that must not restart the list: none at all, the sort it was loaded with, and
  // the category it has when none was asked for.
  it.each([
    ['without a value', 'sort', undefined],
    ['with the current sort', 'sort', 'priceAsc'],
    ['with the current category', 'categoryCode', 'root'],
  ] as const)('%s asks for nothing', async (_, key, value) => {
    const { cubit, pages } = await listAt({ sort: 'priceAsc' });
    restartOnChoice(cubit, key, value);
    expect(pages.asked).toEqual([]);
  });

  it('with another value starts the list again at page 1, keeping the other choice', async () => {
    const { cubit, pages } = await listAt({ sort: 'priceAsc' });
    restartOnChoice(cubit, 'categoryCode', 'lekarstva');
    // restartOnChoice is not awaited, so this gives the load it started time to reach the
    // repository.
    await act(async () => undefined);
    // The list's 'priceAsc' arrives in the page request as 'price': the sort is translated on its
    // way to the repository, so the two spellings are not interchangeable.
    expect(pages.asked).toEqual([expect.objectContaining({ categoryCode: 'lekarstva', sort: 'price', page: 1 })]);
  });
});

describe('the sort sheet', () => {
  // The list starts at popularity, so pending and current agree and both buttons are hidden.
  // Ascending price differs from both the list and popularity, which brings up both; going back to
  // popularity hides them again.
  it('offers nothing until another sort is chosen, and no reset once popularity is chosen again', async () => {
    const { cubit } = await listAt();
    const { close } = await mount(<DiscountProductsSortContent cubit={cubit} />);
    expect(buttons()).toEqual([]);
    choose('По возрастанию цены');
    expect(buttons()).toEqual(['Применить', 'Сбросить фильтр']);
    choose('По популярности');
    expect(buttons()).toEqual([]);
    choose('По убыванию цены');
    fireEvent.click(screen.getByRole('button', { name: 'Применить' }));
    expect(close).toHaveBeenCalledWith('priceDesc');
  });

  // Untouched, the reset follows the list's priceAsc. Choosing popularity makes the pending sort
  // differ from the list, which shows apply, and equal the default, which hides the reset. In the
  // last step the reset must close with popularityDesc, not with the alphabetical sort still
  // pending.
  it('offers the reset for a list sorted otherwise until popularity is chosen', async () => {
    const { cubit } = await listAt({ sort: 'priceAsc' });
    const { close } = await mount(<DiscountProductsSortContent cubit={cubit} />);
    expect(buttons()).toEqual(['Сбросить фильтр']);
    choose('По популярности');
    expect(buttons()).toEqual(['Применить']);
    choose('По алфавиту (А-Я)');
    fireEvent.click(screen.getByRole('button', { name: 'Сбросить фильтр' }));
    expect(close).toHaveBeenCalledWith('popularityDesc');
  });
});

describe('the category sheet', () => {
  it('hides the reset on the whole catalogue and takes a category once its level has loaded', async () => {
    const { cubit } = await listAt();
    const { close, levels } = await mount(<DiscountProductsFilterContent cubit={cubit} />);
    expect(buttons()).toEqual([]);
    choose('lekarstva');
    // Settled inside act, so the accepted choice is rendered before the buttons are read.
    await act(async () => levels.checks[0].settle(true));
    expect(buttons()).toEqual(['Применить']);
    fireEvent.click(screen.getByRole('button', { name: 'Применить' }));
    expect(close).toHaveBeenCalledWith('lekarstva');
  });

  // Until the check is settled 'lekarstva' stays on and carries the spinner, while 'vitaminy' is
  // not marked yet. After the failure the choice still equals the list's category, so only the
  // reset is left.
  it('spins on the tile that is on while another is checked, and keeps the choice when the check fails', async () => {
    const { cubit } = await listAt({ categoryCode: 'lekarstva' });
    const { levels } = await mount(<DiscountProductsFilterContent cubit={cubit} />);
    // Climbs from the name to its label, so the queries for spinner and radio look inside one tile
    // only.
    const tile = (name: string) => screen.getByText(name).closest('label') as HTMLElement;
    choose('vitaminy');
    expect(within(tile('lekarstva')).queryByRole('progressbar')).not.toBeNull();
    expect(within(tile('vitaminy')).getByRole('radio').getAttribute('aria-checked')).toBe('false');
    await act(async () => levels.checks[0].settle(false));
    expect(within(tile('vitaminy')).getByRole('radio').getAttribute('aria-checked')).toBe('false');
    expect(buttons()).toEqual(['Сбросить фильтр']);
  });
});
