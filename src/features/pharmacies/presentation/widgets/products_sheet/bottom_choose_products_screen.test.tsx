// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryHydratedStorage } from '../../../../../core/bloc/hydrated_storage';
import { BottomSheetCloser } from '../../../../../core/components/bottom_sheet/custom_bottom_sheet';
import { ListProductsCubit } from '../../../../../cubits/cache/list_products_cubit';
import { setCurrentLocale } from '../../../../../i18n/locale';
import { ProductDetails } from '../../../../../models/product_details';
import { BottomChooseProductsScreen } from './bottom_choose_products_screen';

// The locale is shared by the whole module, so the case that switches to 'en' would otherwise
// leave later tests looking for Russian labels on an English sheet.
afterEach(() => {
  cleanup();
  setCurrentLocale('ru');
});

/**
 * The external id is kept apart from the id (id 2 gets 100002), so code that mixed up the two
 * would not match by accident.
 */
const named = (id: number, count = 1) => new ProductDetails({ ...ProductDetails.empty, id, externalId: 100_000 + id, name: `Товар ${id}`, count });

/**
 * Opens the sheet over a real selection cubit in memory. The choice is added before the listener
 * is attached, so `seen` holds only what the sheet itself causes.
 */
function openSheet(chosen: readonly ProductDetails[] = []) {
  const storage = new MemoryHydratedStorage();
  const selection = new ListProductsCubit(storage);
  selection.addProducts(chosen);
  const seen: number[][] = [];
  selection.listen((state) => seen.push(state.items.map((product) => product.id)));
  const close = vi.fn();
  const applied = vi.fn();
  // Kept as a function so that a test can mount the sheet again over the same selection and
  // storage.
  const show = () =>
    render(
      <BottomSheetCloser.Provider value={close}>
        <BottomChooseProductsScreen products={[named(1, 2), named(2), named(3)]} listProductsCubit={selection} onApply={applied} />
      </BottomSheetCloser.Provider>,
    );
  show();
  const ticks = () => screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-checked') === 'true');
  return { selection, seen, close, applied, ticks, show, storage };
}

describe('BottomChooseProductsScreen', () => {
  it('cancelled, keeps the choice as it was, stored too, and shows the old ticks again', () => {
    const { selection, seen, close, ticks, show, storage } = openSheet([named(2)]);
    const stored = storage.read('ListProductsCubit');
    expect(ticks()).toEqual([false, true, false]);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Товар 1' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Товар 2' }));
    expect(ticks()).toEqual([true, false, false]);
    fireEvent.click(screen.getByRole('button', { name: 'Отменить' }));
    expect(close).toHaveBeenCalledOnce();
    // No state at all was emitted, which is stricter than comparing the final choice: a change
    // that was later undone would fail here.
    expect(seen).toEqual([]);
    expect(storage.read('ListProductsCubit')).toEqual(stored);
    // Unmounting discards the sheet's pending ticks, so the second showing has to take its ticks
    // from the selection.
    cleanup();
    show();
    expect(ticks()).toEqual([false, true, false]);
    expect(selection.state.items.map((product) => product.id)).toEqual([2]);
  });

  it('applied, empties the choice, fills it with the ticks in their order, closes and then sorts', () => {
    const { seen, close, applied } = openSheet([named(2)]);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Товар 3' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Товар 1' }));
    fireEvent.click(screen.getByRole('button', { name: 'Применить' }));
    // Two emissions: the clearing, then one addition of all ticks. Product 2 was already chosen
    // and comes first, then 3 and 1 in the order they were clicked, not the list's order 1, 2, 3.
    expect(seen).toEqual([[], [2, 3, 1]]);
    // Vitest numbers calls across all mocks, so the two numbers can be compared.
    expect(close.mock.invocationCallOrder[0]).toBeLessThan(applied.mock.invocationCallOrder[0]);
  });

  it.each([
    ['ru', ['2 шт', '1 шт', '1 шт']],
    ['en', ['2 item', '1 item', '1 item']],
  ] as const)('counts in %s', (locale, counts) => {
    setCurrentLocale(locale);
    openSheet();
    // The pattern needs a digit and then the unit at the end, so names such as "Товар 1" are not
    // matched.
    expect(screen.getAllByText(/\d (шт|item)$/).map((box) => box.textContent)).toEqual(counts);
  });
});
