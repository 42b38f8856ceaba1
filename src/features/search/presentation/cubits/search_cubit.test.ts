/*
 * Drives the search holder through a use case whose requests are collected in a list and answered
 * by hand, with stubs for the banner request and the analogues holder. Helpers type and start a
 * search or scroll for a further page, let pending microtasks run, then answer the newest request.
 * The cases follow what is sent, which states come out, when the analogues start, and how late
 * answers of replaced searches are dropped.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';
import { left, right, type Either } from '../../../../core/either';
import { ServerFailure, UnknownFailure, type Failure } from '../../../../core/errors/failures';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import { PharmaciesFilterCubit } from '../../../../cubits/custom/pharmacies_filter_cubit';
import { City } from '../../../../models/city';
import { Sort } from '../../../../models/sort';
import { SortEntities } from '../../../../models/sort_entities';
import type { ProductDetails } from '../../../../models/product_details';
import type { SubstanceProductsCubit } from '../../../substance_products';
import type { SearchRequestEntities } from '../../domain/entities/search_request_entities';
import type { SearchResponseEntities } from '../../domain/entities/search_response_entities';
import { foundProduct, pharmacyWithShelf, searchAnswer } from '../../testing/search_fixtures';
import { SearchBannerCubit } from './search_banner_cubit';
import { SearchCubit } from './search_cubit';
import { SearchError, SearchLoaded, SearchLoading, type SearchState } from './search_state';

let storage = new MemoryHydratedStorage();
// A new storage for each test, so a city chosen in one does not reach the next.
beforeEach(() => void (storage = new MemoryHydratedStorage()));

type Answer = Either<Failure, SearchResponseEntities>;

/** A search holder whose searches the test answers one by one, in any order. */
function searchOver(city?: City) {
  // One record per request that reached the use case, in order; its answer function settles that
  // request alone, so a test can answer them out of turn.
  const asked: { request: SearchRequestEntities; pharmacies?: readonly unknown[]; answer: (result: Answer) => void }[] = [];
  const usecase = {
    call: (request: SearchRequestEntities, { customPharmacies }: { customPharmacies?: readonly unknown[] } = {}) =>
      new Promise<Answer>((answer) => asked.push({ request, pharmacies: customPharmacies, answer })),
  };
  // The banner request fails at once, so it needs no answer from the tests and its calls can still
  // be counted.
  const banners = { getSearchBanner: vi.fn(() => Promise.resolve(left(new UnknownFailure('')))) };
  // Holds just the three members the search holder touches: it writes the filter and the
  // pharmacies, then calls load. The tests read the written values back from this object.
  const analogues = { load: vi.fn(() => Promise.resolve()), productsFilter: undefined, filteredPharmacies: undefined } as {
    load: ReturnType<typeof vi.fn>;
    productsFilter?: (products: ProductDetails[]) => ProductDetails[];
    filteredPharmacies?: readonly unknown[];
  };
  const cityCubit = new CityCubit(storage);
  // The city has to be set before the search holder is built, since its constructor copies the
  // city and region into the base request.
  if (city) cityCubit.setCity(city);
  const cubit = new SearchCubit(
    new PharmaciesFilterCubit(),
    new SortEntities(),
    usecase,
    cityCubit,
    new SearchBannerCubit(banners),
    analogues as unknown as SubstanceProductsCubit,
  );
  const states: SearchState[] = [];
  cubit.listen((state) => states.push(state));
  return { cubit, asked, banners, analogues, states };
}

/**
 * Lets chained awaits inside the holders run on until the request has been recorded. Twenty turns
 * is a fixed allowance; a longer promise chain would need more.
 */
const settled = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};
const shownIds = (state: SearchState) => (state instanceof SearchLoaded ? state.data.items.map((item) => item.id) : state.constructor.name);

/** Types `text` and searches it; the first page answers with `answer` unless the test answers it itself. */
async function search(s: ReturnType<typeof searchOver>, text: string, answer?: SearchResponseEntities) {
  // Both texts are needed: load reads the query from the search entities, while sorting reads the
  // field's raw text to decide whether to force the search.
  s.cubit.setSearchQuery(text);
  s.cubit.queryCubit.setString(text);
  const loading = s.cubit.load();
  // Without an answer the caller gets the running load and must answer its request before awaiting
  // it, unless the query is too short to be sent.
  if (answer === undefined) return loading;
  await settled();
  s.asked.at(-1)?.answer(right(answer));
  return loading;
}

/** Scrolls to the end and lets the page asked answer. */
async function scroll(s: ReturnType<typeof searchOver>, answer: Answer) {
  const count = s.asked.length;
  const more = s.cubit.loadMore();
  await settled();
  // Answers only when scrolling produced a new request. Past the last page none is made, and
  // answering the newest record would hit a request that is already settled.
  if (s.asked.length > count) s.asked.at(-1)?.answer(answer);
  await more;
}

describe('SearchCubit', () => {
  it('asks page 1 of 8 for the chosen city and the query trimmed and in lower case, with the banner', async () => {
    const s = searchOver(City.fromMap({ id: '100000300000000000000000', code: 'spb', regionId: 78 }));
    const result = await search(s, ' ASPirin ', searchAnswer({ query: 'aspirin' }));
    const [{ request }] = s.asked;
    expect([request.query, request.limit, request.page, request.cityId, request.regionId]).toEqual(['aspirin', 8, 1, '100000300000000000000000', 78]);
    expect(s.banners.getSearchBanner).toHaveBeenCalledWith('aspirin');
    // Classes are compared explicitly because toEqual ignores the type of an object.
    expect(s.states.map((state) => state.constructor)).toEqual([SearchLoading, SearchLoaded]);
    // On a first page the loaded items equal all items. If the load had failed, the left side
    // would be false and the comparison would fail.
    expect(result?.isRight && s.cubit.state).toEqual(new SearchLoaded(searchAnswer({ query: 'aspirin' }).copyWith({ loadedItems: searchAnswer().items })));
    expect(s.cubit.searchEntities.lastQuery).toBe('aspirin');
  });

  it('sends nothing for fewer than three characters and shows an empty list', async () => {
    const s = searchOver();
    const result = await search(s, ' as ');
    expect(s.asked).toEqual([]);
    // The two outcomes differ on purpose of the contract: the caller gets a failure because
    // nothing was sent, while the state is a loaded, empty list.
    expect(result).toEqual(left(new UnknownFailure('')));
    expect(s.states.map((state) => state.constructor)).toEqual([SearchLoading, SearchLoaded]);
    expect(s.cubit.state instanceof SearchLoaded && [s.cubit.state.data.items, s.cubit.state.data.query, s.cubit.state.data.pagination.isLastPage]).toEqual([[], 'as', false]);
    expect(s.banners.getSearchBanner).not.toHaveBeenCalled();
  });

  it('searches a substance without a query when forced, and asks no banner', async () => {
    const s = searchOver();
    s.cubit.sortEntities.filterSubstances = '711';
    // The flag on the holder forces every load until it is cleared, unlike the option of load,
    // which covers one start.
    s.cubit.forceLoad = true;
    const loading = s.cubit.load();
    await settled();
    s.asked[0].answer(right(searchAnswer({ query: '' })));
    await loading;
    expect([s.asked[0].request.query, s.asked[0].request.filterSubstances]).toEqual(['', '711']);
    // A forced start does call the banner holder, but with an empty query, which that holder
    // ignores before reaching its use case.
    expect(s.banners.getSearchBanner).not.toHaveBeenCalled();
    expect(s.cubit.state).toBeInstanceOf(SearchLoaded);
  });

  it('appends a further page of 8 without a loading state, with that page alone as its loaded items', async () => {
    const s = searchOver();
    const chosen = pharmacyWithShelf(1);
    s.cubit.pharmaciesFilterCubit.setNew([chosen]);
    await search(s, 'аспирин', searchAnswer({ ids: [1, 2], lastPage: 3 }));
    const before = s.states.length;
    await scroll(s, right(searchAnswer({ ids: [3, 4], currentPage: 2, lastPage: 3 })));
    // Both pages carry the chosen pharmacies. With no pharmacy chosen, undefined is passed instead
    // of an empty list.
    expect(s.asked.map(({ request, pharmacies }) => [request.page, request.limit, pharmacies])).toEqual([
      [1, 8, [chosen]],
      [2, 8, [chosen]],
    ]);
    expect(s.states.slice(before).map((state) => state.constructor)).toEqual([SearchLoaded]);
    expect(shownIds(s.cubit.state)).toEqual([1, 2, 3, 4]);
    // The state holds all four products, but its loaded items are those of page 2 alone: 3 and 4.
    expect(s.cubit.state instanceof SearchLoaded && s.cubit.state.data.loadedItems.map((item) => item.id)).toEqual([3, 4]);
    expect(s.banners.getSearchBanner).toHaveBeenCalledTimes(1);
  });

  it('replaces the list by the failure of a further page', async () => {
    const s = searchOver();
    await search(s, 'аспирин', searchAnswer({ lastPage: 3 }));
    await scroll(s, left(new ServerFailure('down', 500)));
    expect(s.cubit.state).toEqual(new SearchError(new ServerFailure('down', 500)));
  });

  it('on the last page loads the analogues, less the products found', async () => {
    const s = searchOver();
    await search(s, 'аспирин', searchAnswer({ ids: [1, 2], lastPage: 2 }));
    // Page 1 of 2 is not the last, so the analogues wait.
    expect(s.analogues.load).not.toHaveBeenCalled();
    await scroll(s, right(searchAnswer({ ids: [3], currentPage: 2, lastPage: 2 })));
    expect(s.analogues.load).toHaveBeenCalledTimes(1);
    expect(s.analogues.load.mock.calls[0][0].query).toBe('аспирин');
    expect(s.analogues.filteredPharmacies).toEqual([]);
    // The filter reads the state when it runs, so it already knows product 3 from the last page.
    // Of 2, 3 and 9, the first two are in the list and 9 remains.
    expect(s.analogues.productsFilter?.([2, 3, 9].map((id) => foundProduct(id))).map((p) => p.id)).toEqual([9]);
    // Page 2 of 2 was the end, so this scroll asks nothing and the prepared answer with product 99
    // goes unused.
    await scroll(s, right(searchAnswer({ ids: [99], currentPage: 3, lastPage: 2 })));
    expect(s.asked).toHaveLength(2);
  });

  it.each([
    ['two letters in the field', 'ас', 1],
    ['an empty field', '', 0],
  ])('sorts again with %s', async (_, text, searches) => {
    const s = searchOver();
    s.cubit.setSearchQuery(text);
    s.cubit.queryCubit.setString(text);
    // Two letters are below the limit of three, yet a non-blank field forces the search. An empty
    // field does not, so the list becomes empty without a request.
    const sorting = s.cubit.loadFromSort(new Sort('priceDesc', 'По убыванию цены'));
    await settled();
    // The optional access covers the empty field, where no request exists to answer.
    s.asked[0]?.answer(right(searchAnswer({ query: text })));
    await sorting;
    expect(s.asked.map(({ request }) => [request.query, request.sort])).toEqual(searches === 1 ? [['ас', ['-price']]] : []);
    expect(s.cubit.state).toBeInstanceOf(SearchLoaded);
  });

  it('drops the first page and the analogues of an older query that answers after a newer one', async () => {
    const s = searchOver();
    const older = search(s, 'аспирин');
    const newer = search(s, 'магний');
    await settled();
    s.asked[1].answer(right(searchAnswer({ ids: [5], query: 'магний', lastPage: 3 })));
    await newer;
    // This answer names page 1 as the last, which for a current search would start the analogues.
    // Its start has been replaced, so its products, its query and the analogues are all skipped.
    s.asked[0].answer(right(searchAnswer({ ids: [1], query: 'аспирин', lastPage: 1 })));
    await older;
    expect(shownIds(s.cubit.state)).toEqual([5]);
    expect(s.cubit.searchEntities.lastQuery).toBe('магний');
    expect(s.analogues.load).not.toHaveBeenCalled();
  });

  it('drops a further page that answers after the search started again', async () => {
    const s = searchOver();
    await search(s, 'аспирин', searchAnswer({ ids: [1], lastPage: 3 }));
    const more = s.cubit.loadMore();
    await settled();
    // Requests now stand as 0 for the old first page, 1 for the old page 2, still open, and 2 for
    // the new search, which this helper answers.
    await search(s, 'магний', searchAnswer({ ids: [5], query: 'магний', lastPage: 3 }));
    s.asked[1].answer(right(searchAnswer({ ids: [2], currentPage: 2, lastPage: 3 })));
    await more;
    expect(shownIds(s.cubit.state)).toEqual([5]);
  });
});
