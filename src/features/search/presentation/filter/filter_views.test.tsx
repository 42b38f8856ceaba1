// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogHost } from '../../../../core/components/dialog_host';
import { EasyLoader } from '../../../../core/components/loader/easy_loader';
import { right } from '../../../../core/either';
import { GetIt } from '../../../../core/locator/get_it';
import { LocatorScope } from '../../../../core/locator/locator_scope';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import { FeaturesCubit } from '../../../../cubits/cache/features_cubit';
import { PharmaciesFilterCubit } from '../../../../cubits/custom/pharmacies_filter_cubit';
import { Sort } from '../../../../models/sort';
import { UxFeedBackProvider, type UxFeedBackEvents } from '../../../../providers/ux_feedback/ux_feedback_provider';
import { layElementsOut } from '../../../../testing/layout_height';
import { FavoritePharmaciesCubit, RetailPointsListCubit } from '../../../pharmacies';
import { FakeHost, group, pharmacy } from '../../testing/fake_filter_host';
import { FilterButtonsFeature } from './filter_buttons_feature';
import { FilterFeatureServices } from './filter_feature_sorter';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';

let storage = new MemoryHydratedStorage();
beforeEach(() => void (storage = new MemoryHydratedStorage()));

/**
 * Stands in for the survey provider and resolves at once, so no test depends on a survey being
 * sent.
 */
class SilentSurvey extends UxFeedBackProvider {
  sendEvent(_event: UxFeedBackEvents): Promise<void> {
    return Promise.resolve();
  }
}

let host: FakeHost;
let restoreLayout: () => void;

beforeEach(() => {
  // Faked before the host and the composer exist, so every delay they start runs on the test's
  // clock.
  vi.useFakeTimers();
  host = new FakeHost();
  // The DOM used here computes no layout, so elements get their sizes from this helper until the
  // returned function undoes it.
  restoreLayout = layElementsOut();
});

afterEach(() => {
  // Unmounts while the fake clock and the layout helper are still in place, so the components
  // leave the same environment they were rendered in.
  cleanup();
  vi.useRealTimers();
  restoreLayout();
});

/**
 * Registers what the components look up before rendering them. One retail points cubit serves the
 * locator, the favourites and the filter services, so all three see the same pharmacies.
 */
function showList() {
  const locator = new GetIt();
  const retail = new RetailPointsListCubit(storage);
  locator.registerSingleton(RetailPointsListCubit, retail);
  locator.registerSingleton(FavoritePharmaciesCubit, new FavoritePharmaciesCubit(storage, retail, { apply: async (list) => right([...list]) }, new CityCubit(storage)));
  // A factory, unlike the singletons around it: each lookup gets its own pharmacy selection, and
  // one view's ticks do not show in another.
  locator.registerFactory(PharmaciesFilterCubit, () => new PharmaciesFilterCubit());
  locator.registerSingleton(FeaturesCubit, new FeaturesCubit(storage));
  locator.registerSingleton(UxFeedBackProvider, new SilentSurvey());
  locator.registerSingleton(FilterFeatureServices, new FilterFeatureServices(new EasyLoader(5000, () => null), () => new PharmaciesFilterCubit(), retail));
  const onSorted = vi.fn();
  const onApplied = vi.fn();
  render(
    <LocatorScope value={locator}>
      <DialogHost />
      <FilterButtonsFeature cubit={host} sort={Sort.empty} onSorted={onSorted} onFiltersApplied={onApplied} />
    </LocatorScope>,
  );
  return { onSorted, onApplied };
}

const dialogs = () => screen.queryAllByRole('dialog');
/**
 * The sheet opened last is the last dialog in the document. It is looked up on each call, because
 * sheets open and close between steps.
 */
const topSheet = () => dialogs().at(-1)!;
/**
 * The async act lets promises started by the click settle before the next check. Buttons outside
 * the sheets need document.body as the root, since the default searches the top sheet alone.
 */
const press = async (name: string, root: HTMLElement = topSheet()) => act(async () => fireEvent.click(within(root).getByRole('button', { name })));
/**
 * Moves the clock far enough for a filter's reload delay to end and for the reload to finish.
 */
const settle = async () => act(async () => vi.advanceTimersByTimeAsync(500));
const openFilters = () => press('Фильтры', document.body);
const dot = () => screen.queryByTestId('filters-marked');

/** Types both bounds into the filter screen and leaves the fields. */
function typePrices(lower: string, upper: string) {
  // Relies on the lower and upper price being the first two text boxes of the top sheet.
  const [from, to] = within(topSheet()).getAllByRole('textbox');
  act(() => {
    fireEvent.change(from, { target: { value: lower } });
    fireEvent.change(to, { target: { value: upper } });
    fireEvent.blur(to);
  });
}

describe('the sort sheet', () => {
  it('reloads with a new sort, never with the same one, and reports every close', async () => {
    const { onSorted } = showList();
    await press('Сортировка', document.body);
    await act(async () => fireEvent.click(within(topSheet()).getByRole('radio', { name: 'По возрастанию цены' })));
    expect(dialogs()).toHaveLength(0);
    expect(host.loads.map((load) => load.sort)).toEqual(['priceAsc']);
    // The button now carries the name of the chosen sort, so the next steps find it under that
    // name.
    expect(screen.getByRole('button', { name: 'По возрастанию цены' })).toBeTruthy();

    await press('По возрастанию цены', document.body);
    await act(async () => fireEvent.click(within(topSheet()).getByRole('radio', { name: 'По возрастанию цены' })));
    await press('По возрастанию цены', document.body);
    await press('Закрыть');
    // Three closes are counted: the first choice, the same choice again and the close button. Only
    // the first of them loaded the list.
    expect(host.loads).toHaveLength(1);
    expect(onSorted).toHaveBeenCalledTimes(3);
  });
});

describe('the filter screen', () => {
  it('marks the button for a list narrowed from the start', () => {
    // Set before rendering, so the mark has to come from the host's state and not from an edit in
    // the screen.
    host.pharmaciesFilterCubit.setNew([pharmacy(7)]);
    showList();
    expect(dot()).toBeTruthy();
  });

  it('reloads after a switch, refuses a lower price above the upper, and resets everything', async () => {
    const { onApplied } = showList();
    await openFilters();
    await press('Уценка');
    // The switch writes to the host at once, but its reload waits for the delay, so no load is
    // counted until the clock moves.
    expect(host.loads).toHaveLength(0);
    await settle();
    expect(host.loads).toHaveLength(1);
    expect(host.sortEntities.filterDiscounted).toBe(true);
    expect(dot()).toBeTruthy();

    // With 500 as the lower bound and 100 as the upper, the form check fails, so applying neither
    // reports nor closes the sheet.
    typePrices('500', '100');
    await press('Применить');
    expect(within(topSheet()).getAllByText('Неправильное значение').length).toBeGreaterThan(0);
    expect(dialogs()).toHaveLength(1);
    expect(onApplied).not.toHaveBeenCalled();

    await press('Сбросить фильтр');
    expect(dialogs()).toHaveLength(0);
    expect(host.sortEntities.filterDiscounted).not.toBe(true);
    expect(dot()).toBeNull();
  });

  // The two counts sit on either side of the limit: five values fit without the extra button, and
  // the sixth brings it in while the chips stay at five.
  it.each([
    [5, 5, false],
    [6, 5, true],
  ])('a group of %d values shows %d chips, "more" %s', async (count, chips, more) => {
    host.sortEntities.filters = [group('brand', Array.from({ length: count }, (_, i) => [`brand_${i}`, `Бренд ${i}`] as [string, string]))];
    showList();
    await openFilters();
    const section = within(topSheet()).getByRole('button', { name: 'brand' }).parentElement!;
    // Asking for an unpressed state matches chips only; the section's title button and the "more"
    // button have no pressed state and are not counted.
    expect(within(section).getAllByRole('button', { pressed: false })).toHaveLength(chips);
    expect(within(section).queryByRole('button', { name: 'Ещё' }) !== null).toBe(more);
  });

  it('the detail sheet searches the values, edits them, and closes as its buttons say', async () => {
    host.sortEntities.filters = [group('substance', [['s1', 'Ибупрофен'], ['s2', 'Парацетамол'], ['s3', 'Декскетопрофен'], ['s4', 'ибупрофен + кофеин'], ['s5', 'Аспирин'], ['s6', 'Нимесулид']])];
    showList();
    await openFilters();
    await press('Ещё');
    expect(dialogs()).toHaveLength(2);
    act(() => {
      // The spaces and capitals show that the search trims the text and ignores case: two of the
      // six names match.
      fireEvent.change(within(topSheet()).getByRole('textbox'), { target: { value: '  ИБУ ' } });
    });
    // Unpressed chips come first and pressed ones after them, so this matches the order on screen
    // only while all the chips share one state.
    const list = () => within(topSheet()).getAllByRole('button', { pressed: false }).concat(within(topSheet()).queryAllByRole('button', { pressed: true }));
    expect(list().map((chip) => chip.textContent)).toEqual(['Ибупрофен', 'ибупрофен + кофеин']);
    await press('Ибупрофен');
    // The choice is in sortEntities right after the click, with no clock step, because an edit is
    // stored before its reload is scheduled.
    expect(host.sortEntities.appliedPimFilters.map((value) => value.code)).toEqual(['s1']);

    await press('Применить');
    // Applying in the detail sheet closes that sheet alone, while the reset below closes the
    // filter screen under it too.
    expect(dialogs()).toHaveLength(1);
    expect(within(topSheet()).getByTestId('selected-filters').textContent).toContain('Ибупрофен');

    await press('Ещё');
    await press('Сбросить фильтр');
    expect(dialogs()).toHaveLength(0);
    expect(host.sortEntities.appliedPimFilters).toEqual([]);
  });

  it('"Apply" in the detail sheet checks the filter screen\'s prices and closes nothing while they are wrong', async () => {
    host.sortEntities.filters = [group('brand', Array.from({ length: 6 }, (_, i) => [`b${i}`, `Бренд ${i}`] as [string, string]))];
    showList();
    await openFilters();
    typePrices('500', '100');
    await press('Ещё');
    await press('Применить');
    // Both sheets stay because the detail sheet's button goes through the filter screen's form,
    // where 500 is above 100.
    expect(dialogs()).toHaveLength(2);
  });

  it('"Clean all" empties the chosen pharmacies and values and hides the strip', async () => {
    host.sortEntities.filters = [group('brand', [['b1', 'Нурофен']])];
    showList();
    await openFilters();
    await press('Нурофен');
    act(() => {
      // With no pharmacy chosen, the strip can be there only because of the attribute value.
      host.pharmaciesFilterCubit.setNew([]);
    });
    const strip = () => within(topSheet()).queryByTestId('selected-filters');
    expect(strip()).toBeTruthy();
    await press('Очистить всё');
    // The strip goes without a clock step, since the holders are emptied at once and only the
    // reload waits.
    expect(strip()).toBeNull();
  });
});
