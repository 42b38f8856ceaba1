// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EasyLoader } from '../../../../core/components/loader/easy_loader';
import { GetIt } from '../../../../core/locator/get_it';
import { LocatorScope } from '../../../../core/locator/locator_scope';
import { PharmaciesFilterCubit } from '../../../../cubits/custom/pharmacies_filter_cubit';
import { Sort } from '../../../../models/sort';
import { UxFeedBackProvider, type UxFeedBackEvents } from '../../../../providers/ux_feedback/ux_feedback_provider';
import { RetailPointsListCubit } from '../../../pharmacies';
import { FakeHost, pharmacy } from '../../testing/fake_filter_host';
import { FilterButtonsFeature } from './filter_buttons_feature';
import { FilterFeatureServices, FilterFeatureSorter } from './filter_feature_sorter';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';

/**
 * Replaced before each test, so pharmacies stored by one test cannot be read by the next.
 */
let storage = new MemoryHydratedStorage();
beforeEach(() => void (storage = new MemoryHydratedStorage()));

/**
 * Records the events in order and resolves at once, so a test can compare the whole list of what
 * was sent.
 */
class RecordingSurvey extends UxFeedBackProvider {
  readonly events: UxFeedBackEvents[] = [];

  sendEvent(event: UxFeedBackEvents): Promise<void> {
    this.events.push(event);
    return Promise.resolve();
  }
}

let host: FakeHost;
let survey: RecordingSurvey;

// The clock is faked before anything renders, so the pause after a filter edit passes just when a
// test moves it.
beforeEach(() => {
  vi.useFakeTimers();
  host = new FakeHost();
  survey = new RecordingSurvey();
});

// Unmounting comes first: it disposes the sorter, and that should happen while the clock is still
// the faked one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The component makes its sorter internally; keeping each one made here lets a test drive the very
 * sorter the row is using.
 */
class SeenSorters extends FilterFeatureServices {
  readonly made: FilterFeatureSorter[] = [];

  sorterFor(...args: Parameters<FilterFeatureServices['sorterFor']>): FilterFeatureSorter {
    const sorter = super.sorterFor(...args);
    this.made.push(sorter);
    return sorter;
  }
}

/**
 * Renders the row with its own locator. The loader gets no overlay handle, as these tests do not
 * look at it.
 */
function showRow() {
  const locator = new GetIt();
  const services = new SeenSorters(new EasyLoader(5000, () => null), () => new PharmaciesFilterCubit(), new RetailPointsListCubit(storage));
  locator.registerSingleton(UxFeedBackProvider, survey);
  locator.registerSingleton(FilterFeatureServices, services);
  const view = render(
    <LocatorScope.Provider value={locator}>
      <FilterButtonsFeature cubit={host} sort={Sort.empty} onSorted={() => undefined} onFiltersApplied={() => undefined} />
    </LocatorScope.Provider>,
  );
  // `made[0]` belongs to the first holder. After a rerender with another holder the current sorter
  // is the last of `made`, which is why the services are returned too.
  return { sorter: services.made[0], services, locator, view };
}

describe('FilterButtonsFeature', () => {
  it('tells the survey the filters are shown and draws the row from the composer', () => {
    showRow();
    expect(survey.events).toEqual(['filtersView']);
    expect(screen.getByRole('button', { name: 'Сортировка' })).toBeTruthy();
    expect(screen.queryByTestId('filters-marked')).toBeNull();
  });

  // The pharmacy is ticked on the list's own cubit, past the filter screen; the new results state
  // is what makes the sorter read it. The dot must then appear, and reading must start no load.
  it('reads the filters again on every state of the list', () => {
    showRow();
    act(() => {
      host.pharmaciesFilterCubit.togglePharmacy(pharmacy(11));
      host.resultsSource.setNew(7);
    });
    expect(screen.getByTestId('filters-marked')).toBeTruthy();
    expect(host.loads).toEqual([]);
  });

  // The second, identical setNew publishes nothing, so one load is expected from two calls.
  it('reloads the list with each new sort, and stops reading the list once gone', () => {
    const { sorter, view } = showRow();
    const byPrice = new Sort('priceAsc', 'По возрастанию цены');
    act(() => sorter.sortedCubit.setNew(byPrice));
    act(() => sorter.sortedCubit.setNew(byPrice));
    expect(host.loads.map((load) => load.sort)).toEqual(['priceAsc']);
    expect(screen.getByRole('button', { name: 'По возрастанию цены' })).toBeTruthy();
    // The same two steps mark the filters as changed in the test above; after the unmount the flag
    // has to stay false.
    view.unmount();
    host.pharmaciesFilterCubit.togglePharmacy(pharmacy(11));
    host.resultsSource.setNew(9);
    expect(sorter.filtersChangedCubit.enabled).toBe(false);
  });

  // A new `cubit` prop makes the memo build a second sorter and the effect dispose the first.
  it('filters the holder it is given now, when its screen replaces the list holder', () => {
    const { services, locator, view } = showRow();
    const replaced = host;
    const current = new FakeHost();
    view.rerender(
      <LocatorScope.Provider value={locator}>
        <FilterButtonsFeature cubit={current} sort={Sort.empty} onSorted={() => undefined} onFiltersApplied={() => undefined} />
      </LocatorScope.Provider>,
    );
    // Discarding reloads without waiting for the pause, so the loads can be checked without moving
    // the clock.
    act(() => services.made.at(-1)?.onFiltersDiscard([]));
    expect(current.loads).not.toEqual([]);
    expect(replaced.loads).toEqual([]);
  });
});
