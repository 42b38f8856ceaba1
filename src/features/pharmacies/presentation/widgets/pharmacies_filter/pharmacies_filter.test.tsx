// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, afterEach, describe, expect, it } from 'vitest';
import { DialogHost } from '../../../../../core/components/dialog_host';
import { right } from '../../../../../core/either';
import { GetIt } from '../../../../../core/locator/get_it';
import { LocatorScope } from '../../../../../core/locator/locator_scope';
import { CityCubit } from '../../../../../cubits/cache/city_cubit';
import { PharmaciesFilterCubit } from '../../../../../cubits/custom/pharmacies_filter_cubit';
import { layElementsOut } from '../../../../../testing/layout_height';
import { pharmacy } from '../../../testing/pharmacy_fixtures';
import { FavoritePharmaciesCubit } from '../../cubits/favorite_pharmacies_cubit';
import { RetailPointsListCubit } from '../../cubits/retail_points_list_cubit';
import { PharmaciesFilterPreview } from './pharmacies_filter_list_preview';
import { MemoryHydratedStorage } from '../../../../../core/bloc/hydrated_storage';

/**
 * Held in a variable so that the cubits of one test share a store while the next test starts from
 * an empty one.
 */
let storage = new MemoryHydratedStorage();
beforeEach(() => void (storage = new MemoryHydratedStorage()));

/**
 * The address defaults to empty, so a search that finds such a pharmacy must have matched
 * something else about it.
 */
const named = (id: number, name: string, address = '') => pharmacy(id, { name, address });
/**
 * The names are out of alphabetical order, so a list that comes out sorted shows that sorting took
 * place. Only Альфа is given an address here, which lets the search for 77 single it out.
 */
const city = [named(1, 'Вега'), named(2, 'Альфа', 'ул. Мира, 77'), named(3, 'Бета'), named(4, 'Гамма'), named(5, 'Дельта')];

/**
 * Everything is filled before render, because the preview copies the pharmacies and the favourites
 * into its state on the first drawing and would not pick up a later setAll or addPharmacies. The
 * returned cubits let a test set or read ticks directly, and restore goes to restoreLayout for the
 * cleanup.
 */
function showPreview(pharmacies = city, favoriteIds: number[] = []) {
  const restore = layElementsOut();
  const locator = new GetIt();
  const retail = locator.registerSingleton(RetailPointsListCubit, new RetailPointsListCubit(storage));
  retail.setAll(pharmacies);
  const favorites = locator.registerSingleton(FavoritePharmaciesCubit, new FavoritePharmaciesCubit(storage, retail, { apply: async (list) => right([...list]) }, new CityCubit(storage)));
  favorites.addPharmacies(favoriteIds);
  // A factory, not a singleton: the sheet asks the locator for its own working ticks, which must
  // be a different object from the selection and applied cubits made below.
  locator.registerFactory(PharmaciesFilterCubit, () => new PharmaciesFilterCubit());
  const selection = new PharmaciesFilterCubit();
  const applied = new PharmaciesFilterCubit();
  render(
    <LocatorScope value={locator}>
      <DialogHost />
      <PharmaciesFilterPreview selection={selection} applied={applied} />
    </LocatorScope>,
  );
  return { selection, applied, restore };
}

/**
 * Chips are told from other buttons by their aria-pressed attribute, so "Ещё" is not counted. The
 * names come in document order, which is what the order tests compare. With the sheet open, pass
 * its list as the root, or the preview's chips behind it are counted too.
 */
const chipNames = (root: HTMLElement) => within(root).getAllByRole('button', { pressed: undefined }).filter((b) => b.hasAttribute('aria-pressed')).map((b) => b.textContent);
const sheet = () => screen.getByRole('dialog');
/**
 * Works only with five or more pharmacies, since with fewer the preview draws no "Ещё" button. The
 * async act lets the work started by the click settle before the test looks for the dialog.
 */
const openSheet = async () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Ещё' })));

/**
 * Does nothing until a test stores its own restore here, so the cleanup can call it even when a
 * test failed before rendering.
 */
let restoreLayout: () => void = () => undefined;
// The tree is unmounted first, so no component is still drawn when the layout is put back.
afterEach(() => {
  cleanup();
  restoreLayout();
});

describe('PharmaciesFilterPreview', () => {
  // The two rows sit on either side of the limit: four pharmacies all fit as chips, while a fifth
  // brings the "more" button and leaves four chips.
  it.each([
    [4, 4, false],
    [5, 4, true],
  ])('with %d pharmacies shows %d chips, "more" %s', (count, chips, more) => {
    restoreLayout = showPreview(city.slice(0, count)).restore;
    expect(chipNames(document.body)).toHaveLength(chips);
    expect(screen.queryByRole('button', { name: 'Ещё' }) !== null).toBe(more);
  });

  it('counts the ticks in its title and keeps the chips in place', () => {
    const shown = showPreview();
    restoreLayout = shown.restore;
    expect(screen.getByRole('button', { name: 'По аптеке' })).toBeTruthy();
    // The order here is Альфа, Бета, Вега, Гамма. Sorting again after the ticks would move Бета
    // and Гамма to the front, so an equal list proves that the chips stayed put.
    const before = chipNames(document.body);
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Гамма' }));
    });
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Бета' }));
    });
    expect(screen.getByRole('button', { name: 'По аптеке (2)' })).toBeTruthy();
    expect(chipNames(document.body)).toEqual(before);
  });
});

describe('PharmaciesFilterScreen', () => {
  it('offers "Apply" only once the ticks differ from what is applied, and applies them', async () => {
    const shown = showPreview();
    restoreLayout = shown.restore;
    await openSheet();
    expect(within(sheet()).queryByRole('button', { name: 'Применить' })).toBeNull();
    expect(within(sheet()).queryByRole('button', { name: 'Сбросить фильтр' })).toBeNull();
    act(() => {
      fireEvent.click(within(sheet()).getByRole('button', { name: 'Дельта' }));
    });
    // The tick reaches the selection at once, before "Apply" is pressed; the applied filter
    // follows only after it.
    expect(shown.selection.state.map((p) => p.id)).toEqual([5]);
    await act(async () => fireEvent.click(within(sheet()).getByRole('button', { name: 'Применить' })));
    expect(shown.applied.state.map((p) => p.id)).toEqual([5]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('"Remove filters" empties the applied filter and closes, the ticks stay', async () => {
    const shown = showPreview();
    restoreLayout = shown.restore;
    // Both cubits get the same pharmacy, so the reset can be seen to empty one and leave the
    // other, as the title's count of 1 shows at the end.
    shown.applied.setNew([city[0]]);
    shown.selection.setNew([city[0]]);
    await openSheet();
    await act(async () => fireEvent.click(within(sheet()).getByRole('button', { name: 'Сбросить фильтр' })));
    expect(shown.applied.state).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'По аптеке (1)' })).toBeTruthy();
  });

  it.each([
    ['77', ['Альфа']],
    ['500', ['Альфа', 'Бета', 'Вега', 'Гамма', 'Дельта']],
    ['5003', ['Бета']],
    ['  бЕТ ', ['Бета']],
    ['   ', ['Альфа', 'Бета', 'Вега', 'Гамма', 'Дельта']],
  ])('the search %j keeps %j', async (query, names) => {
    const shown = showPreview();
    restoreLayout = shown.restore;
    await openSheet();
    act(() => {
      fireEvent.change(within(sheet()).getByPlaceholderText('Начните вводить адрес аптеки'), { target: { value: query } });
    });
    // A number can match by address (77) or by another field, as 500 fits all five and 5003 only
    // Бета. The last rows show that case and outer spaces do not matter and that a blank search
    // keeps everything.
    expect(chipNames(within(sheet()).getByTestId('pharmacies-filter-list'))).toEqual(names);
  });

  it('lists ticked, then favourite, then the rest by name, and the preview follows once it closes', async () => {
    const shown = showPreview(city, [4]);
    restoreLayout = shown.restore;
    shown.selection.setNew([city[4]]);
    await openSheet();
    // Дельта is ticked and Гамма is the favourite with id 4, so they lead; the other three follow
    // by name.
    expect(chipNames(within(sheet()).getByTestId('pharmacies-filter-list'))).toEqual(['Дельта', 'Гамма', 'Альфа', 'Бета', 'Вега']);
    act(() => {
      fireEvent.click(within(sheet()).getByRole('button', { name: 'Вега' }));
    });
    await act(async () => fireEvent.click(screen.getByTestId('dialog-barrier')));
    // Closing sorts the preview anew: the ticked Вега and Дельта by name, then the favourite
    // Гамма, then Альфа. Бета comes fifth and falls behind "Ещё".
    expect(chipNames(document.body)).toEqual(['Вега', 'Дельта', 'Гамма', 'Альфа']);
  });
});
