/*
 * Drives the category list cubit through loading, scrolling, sorting and failing, with the timing
 * in the test's hands. Requests wait in PendingPages until a test answers them by index, which
 * lets a newer request be answered before an older one. Most scenarios start a load without
 * awaiting it, answer it, and then await it; awaiting first would hang, since nothing else
 * supplies the answer.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { left } from '../../../../core/either';
import { ServerFailure } from '../../../../core/errors/failures';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import { City } from '../../../../models/city';
import { Filters } from '../../../../models/filters';
import { Sort } from '../../../../models/sort';
import { CategoryProductsResponseEntities } from '../../domain/entities/category_products_response_entities';
import { SortEntities } from '../../../../models/sort_entities';
import { PendingPages, productsPage, stockedPharmacy } from '../../testing/category_products_fixtures';
import { CategoryProductsCubit } from './category_products_cubit';
import { CategoryProductsError, CategoryProductsLoaded, CategoryProductsLoading } from './category_products_state';
import { PharmaciesFilterCubit } from '../../../../cubits/custom/pharmacies_filter_cubit';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';

let storage = new MemoryHydratedStorage();
// A new storage for each test keeps a city saved by one from reaching the next; `void` keeps the
// assigned object from becoming the hook's return value.
beforeEach(() => void (storage = new MemoryHydratedStorage()));

/**
 * Lets up to twenty rounds of promise callbacks run, so a request started behind several awaits
 * gets asked. It does not wait for timers.
 */
const settled = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/**
 * Builds a cubit on the given city, or on the city cubit's own default. The city is set before the
 * list cubit is made because the constructor copies the place once. `calls` keeps the full
 * arguments, chosen pharmacies included, next to what PendingPages records.
 */
function listOver(city?: City) {
  const pages = new PendingPages();
  const cityCubit = new CityCubit(storage);
  if (city) cityCubit.setCity(city);
  const calls: unknown[][] = [];
  const usecase = {
    call: (...args: Parameters<PendingPages['call']>) => {
      calls.push(args);
      return pages.call(...args);
    },
  };
  const cubit = new CategoryProductsCubit(usecase, cityCubit, new SortEntities(), new PharmaciesFilterCubit());
  // Gives the row ids once loaded and the state's class name otherwise, so a failed comparison
  // tells which state was there instead.
  const shown = () => (cubit.state instanceof CategoryProductsLoaded ? cubit.state.result.items.map((p) => p.id) : cubit.state.constructor.name);
  return { cubit, pages, calls, shown };
}

/** Scrolls to the end and lets the page asked answer with `answer`. */
async function scrollAnswering(list: ReturnType<typeof listOver>, answer: Parameters<PendingPages['answer']>[1]) {
  // The count before scrolling is also the index the next request will get.
  const asked = list.pages.asked.length;
  // Not awaited yet: the scroll finishes after its page is answered, which happens below.
  const scrolled = list.cubit.pagination.onBottomScrolled();
  await settled();
  // At the end of the list a scroll asks for nothing; the answer is then left unused, and the
  // tests check that its rows do not appear.
  if (list.pages.asked.length > asked) list.pages.answer(asked, answer);
  await scrolled;
}

describe('CategoryProductsCubit', () => {
  it('keeps the place it was made with', () => {
    const { cubit } = listOver(City.fromMap({ id: '100000300000000000000000', code: 'spb', regionId: 78 }));
    expect([cubit.sortEntities.cityId, cubit.sortEntities.regionId]).toEqual(['100000300000000000000000', 78]);
  });

  it('loads page 1 of 10 with the chosen pharmacies, and keeps the offered groups', async () => {
    const list = listOver();
    const chosen = stockedPharmacy(1);
    list.cubit.pharmaciesFilterCubit.togglePharmacy(chosen);
    const loading = list.cubit.load();
    // Checked with no await after load(), so the loading state and the busy flag must be set
    // synchronously.
    expect(list.cubit.state).toBeInstanceOf(CategoryProductsLoading);
    expect(list.cubit.loadingCubit.enabled).toBe(true);
    const groups = [new Filters({ name: 'Форма', code: 'forma', sort: 1, type: '', items: [] })];
    list.pages.answer(0, new CategoryProductsResponseEntities(productsPage(1, 10).items, productsPage(1, 10).pagination, groups));
    await loading;
    expect(list.calls[0][1]).toEqual({ limit: 10, page: 1, customPharmacies: [chosen] });
    expect(list.shown()).toHaveLength(10);
    // The same array, not a copy: the cubit stores the loaded state's groups in the shared record
    // for the filter controls.
    expect(list.cubit.sortEntities.filters).toBe(groups);
    expect(list.cubit.loadingCubit.enabled).toBe(false);
  });

  it('with lastPage 3 asks pages 2 and 3 only, each appended', async () => {
    const list = listOver();
    const loading = list.cubit.load();
    list.pages.answer(0, productsPage(1, 10, 1, 3));
    await loading;
    await scrollAnswering(list, productsPage(11, 10, 2, 3));
    await scrollAnswering(list, productsPage(21, 5, 3, 3));
    // Page 3 was the last, so this scroll sends no request and product 99 stays out. The rows are
    // 10 + 10 + 5 = 25.
    await scrollAnswering(list, productsPage(99, 1, 4, 3));
    expect(list.pages.asked.map((a) => a.page)).toEqual([1, 2, 3]);
    expect(list.shown()).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
  });

  it('without pagination pages on until a page comes back empty', async () => {
    const list = listOver();
    const loading = list.cubit.load();
    list.pages.answer(0, productsPage(1, 10));
    await loading;
    await scrollAnswering(list, productsPage(11, 10));
    // The empty page ends the list: the next scroll asks nothing, so the count stays at 20 and
    // there is no page 4.
    await scrollAnswering(list, productsPage(21, 0));
    await scrollAnswering(list, productsPage(31, 10));
    expect(list.pages.asked.map((a) => a.page)).toEqual([1, 2, 3]);
    expect(list.shown()).toHaveLength(20);
  });

  it('asks a failed page again at the next scroll, the rows staying', async () => {
    const list = listOver();
    const loading = list.cubit.load();
    list.pages.answer(0, productsPage(1, 10, 1, 3));
    await loading;
    await scrollAnswering(list, left(new ServerFailure('', 503)));
    expect(list.shown()).toHaveLength(10);
    expect(list.cubit.loadingCubit.enabled).toBe(false);
    await scrollAnswering(list, productsPage(11, 10, 2, 3));
    // The failure did not move the list on: page 2 is asked twice, and its rows follow the first
    // ten without a gap.
    expect(list.pages.asked.map((a) => a.page)).toEqual([1, 2, 2]);
    expect(list.shown()).toHaveLength(20);
  });

  it('drops a page that answers after loadFromSort restarted the list', async () => {
    const list = listOver();
    const loading = list.cubit.load();
    list.pages.answer(0, productsPage(1, 10, 1, 3));
    await loading;
    const scrolled = list.cubit.pagination.onBottomScrolled();
    await settled();
    const sorted = list.cubit.loadFromSort(new Sort('priceAsc', 'По возрастанию цены'));
    // Request 0 was the first page, 1 is the old list's page 2 and 2 is the restarted page 1. The
    // new list is answered first, so the old page arrives when it could still be appended to the
    // wrong rows.
    list.pages.answer(2, productsPage(50, 10, 1, 2));
    list.pages.answer(1, productsPage(11, 10, 2, 3));
    await Promise.all([scrolled, sorted]);
    // The cubit changes one shared record, so the sort has to be noted when each page is asked;
    // otherwise the first two entries would show 'price' as well.
    expect(list.pages.asked.map((a) => [a.page, a.sort])).toEqual([[1, undefined], [2, undefined], [1, 'price']]);
    expect(list.shown()).toEqual(Array.from({ length: 10 }, (_, i) => i + 50));
    // Scrolling continues from the restarted list, asking page 2 with the new sort, although the
    // dropped request was for page 2 too.
    await scrollAnswering(list, productsPage(60, 10, 2, 2));
    expect(list.pages.asked.at(-1)).toMatchObject({ page: 2, sort: 'price' });
  });

  it('after a failed restart shows the failure, not the previous rows, and returns no groups', async () => {
    const list = listOver();
    const loading = list.cubit.load();
    list.pages.answer(0, productsPage(1, 10, 1, 3));
    await loading;
    // The empty sort has no server value, so the request goes out without one.
    const sorted = list.cubit.loadFromSort(Sort.empty);
    list.pages.answer(1, left(new ServerFailure('', 500)));
    // The empty array means the restart failed; a restart overtaken by a later one would return
    // the groups already held.
    expect(await sorted).toEqual([]);
    expect(list.cubit.state).toBeInstanceOf(CategoryProductsError);
    expect(list.cubit.sortEntities.sort).toBeUndefined();
  });

  it('lets an older start not replace a newer one', async () => {
    const list = listOver();
    const first = list.cubit.load();
    const second = list.cubit.load();
    // The newer load is answered first. The older answer then comes last and must neither replace
    // rows 50 to 52 nor leave the busy flag on.
    list.pages.answer(1, productsPage(50, 3));
    list.pages.answer(0, productsPage(1, 10));
    await Promise.all([first, second]);
    expect(list.shown()).toEqual([50, 51, 52]);
    expect(list.cubit.loadingCubit.enabled).toBe(false);
  });
});
