/*
 * Checks the three collection cubits against a mocked use case, with real city and feed cubits on
 * in-memory storage. The paging tests queue one answer per expected request, load the first page
 * and then call onBottomScrolled as a user's scrolling would. They look both at the arguments sent
 * to the use case and at the state reached. The info cubit has no paging, so its tests look at the
 * sequence of states and at the final error.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';
import { PaginationApi } from '../../../../api/models/pagination_api';
import { left, right } from '../../../../core/either';
import { ServerFailure, UnknownFailure } from '../../../../core/errors/failures';
import { CacheArticlesAndCollectionsCubit } from '../../../../cubits/cache/cache_articles_and_collections_cubit';
import { CityCubit, DEFAULT_CITY_ID } from '../../../../cubits/cache/city_cubit';
import { FetchError, FetchLoaded, type FetchState } from '../../../../cubits/custom/fetch_state';
import { ArticlesAndCollectionsItemEntity } from '../../../../models/articles_and_collections_item_entity';
import type { ProductDetails } from '../../../../models/product_details';
import {
  CatalogCollectionsDataEntity,
  CatalogCollectionsItemEntity,
  CatalogProductsDataEntity,
} from '../../domain/entities/catalog_collections_entities';
import type { CollectionsUsecase } from '../../domain/usecases/collections_usecase';
import { GetCollectionInfoCubit } from './get_collection_info_cubit';
import { GetCollectionProductsCubit } from './get_collection_products_cubit';
import { GetCollectionsCubit } from './get_collections_cubit';

let storage = new MemoryHydratedStorage();
// Each test gets its own storage, so nothing that a cubit stores in one test can be read in the
// next.
beforeEach(() => void (storage = new MemoryHydratedStorage()));

const collection = (code: string) =>
  new CatalogCollectionsItemEntity({ id: 1, code, name: code, description: '', productsCount: 0, createdAt: '', images: [] });
/**
 * A prefix 'a' with a count of 15 gives the codes a0 to a14; different prefixes keep the codes of
 * two pages apart.
 */
const collections = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => collection(`${prefix}${i}`));
// Pages as the stand-in writes them: no last page named, so a short or empty page ends the list.
const paging = new PaginationApi({ currentPage: 1, perPage: 15, isLastPage: false, lastPage: 0, total: 0 });
const collectionsPage = (items: CatalogCollectionsItemEntity[]) => right(new CatalogCollectionsDataEntity(items, paging));
const feedItem = (code: string, type: string) =>
  new ArticlesAndCollectionsItemEntity({ name: code, code, previewText: '', date: '', previewImage: '', detailImage: '', sort: 0, type });

function usecaseWith(methods: Partial<Record<keyof CollectionsUsecase, ReturnType<typeof vi.fn>>>) {
  // The double cast lets a partial object stand in for the use case. A method that a test leaves
  // out is undefined, and calling it would throw.
  return methods as unknown as CollectionsUsecase;
}

/**
 * Keeps the states sent after it starts listening, in order; it must therefore be called before
 * the load under test.
 */
function recorded<S>(cubit: { listen(listener: (state: S) => void): unknown }) {
  const states: S[] = [];
  cubit.listen((state) => states.push(state));
  return states;
}

/**
 * Gives the codes for a loaded state and the class name for others, so a failed expectation shows
 * which state was reached.
 */
const codesOf = (state: FetchState<CatalogCollectionsDataEntity>) => (state instanceof FetchLoaded ? (state.data as CatalogCollectionsDataEntity).items.map((c) => c.code) : state.constructor.name);

describe('GetCollectionsCubit', () => {
  it('asks the first page unnamed for the default place and puts its collections after the feed articles', async () => {
    const getCatalogCollections = vi.fn().mockResolvedValue(collectionsPage([collection('Y'), collection('Z')]));
    const feed = new CacheArticlesAndCollectionsCubit(storage);
    // The old collection X sits between two articles, so the test can tell both that X goes away
    // and that A and B keep their order.
    feed.setItems([feedItem('A', 'article'), feedItem('X', 'collection'), feedItem('B', 'article')]);
    const cubit = new GetCollectionsCubit(usecaseWith({ getCatalogCollections }), new CityCubit(storage), feed);
    await cubit.call();
    // The arguments are city, page size, page and region; the page is null because page 1 is asked
    // without its number.
    expect(getCatalogCollections).toHaveBeenCalledWith(DEFAULT_CITY_ID, 15, null, 1);
    // The articles A and B stay, X is dropped, and the loaded Y and Z follow at the end.
    expect(feed.state.items.map((item) => [item.code, item.type])).toEqual([
      ['A', 'article'],
      ['B', 'article'],
      ['Y', 'collection'],
      ['Z', 'collection'],
    ]);
    expect(codesOf(cubit.state)).toEqual(['Y', 'Z']);
  });

  it('appends page 2 of 15, stops after an empty page 3 and leaves the feed to the first page', async () => {
    // Two full pages of 15 let the list go on, and the empty third answer ends it.
    const getCatalogCollections = vi
      .fn()
      .mockResolvedValueOnce(collectionsPage(collections('a', 15)))
      .mockResolvedValueOnce(collectionsPage(collections('b', 15)))
      .mockResolvedValueOnce(collectionsPage([]));
    const feed = new CacheArticlesAndCollectionsCubit(storage);
    const cubit = new GetCollectionsCubit(usecaseWith({ getCatalogCollections }), new CityCubit(storage), feed);
    await cubit.call();
    await cubit.pagination.onBottomScrolled();
    expect(getCatalogCollections).toHaveBeenLastCalledWith(DEFAULT_CITY_ID, 15, 2, 1);
    expect(codesOf(cubit.state)).toHaveLength(30);
    // The first of these two scrolls asks for page 3 and gets nothing; the second must send no
    // request, which keeps the count of calls at 3.
    await cubit.pagination.onBottomScrolled();
    await cubit.pagination.onBottomScrolled();
    expect(getCatalogCollections).toHaveBeenCalledTimes(3);
    expect(codesOf(cubit.state)).toHaveLength(30);
    // Page 1 put its 15 collections into the feed; the 15 of page 2 are in the cubit's list only.
    expect(feed.state.items).toHaveLength(15);
  });

  // The second case loads 15 collections before it fails, and the error must still replace them.
  it.each([
    ['the first page', [left(new ServerFailure('', 500))]],
    ['a further page', [collectionsPage(collections('a', 15)), left(new ServerFailure('', 500))]],
  ])('shows the failure of %s in place of the list', async (_, answers) => {
    const getCatalogCollections = vi.fn();
    // Answers are used up in order. In the first case only one is queued, so a further request
    // would get undefined from the mock in place of an Either.
    for (const answer of answers) getCatalogCollections.mockResolvedValueOnce(answer);
    const cubit = new GetCollectionsCubit(usecaseWith({ getCatalogCollections }), new CityCubit(storage), new CacheArticlesAndCollectionsCubit(storage));
    await cubit.call();
    await cubit.pagination.onBottomScrolled();
    expect(cubit.state).toBeInstanceOf(FetchError);
    // The expected failure is a separate object, so this compares contents and not identity.
    expect((cubit.state as FetchError<unknown>).failure).toEqual(new ServerFailure('', 500));
  });
});

describe('GetCollectionProductsCubit', () => {
  // An id is enough, since the cubit only gathers the products and does not read their fields.
  const product = (id: number) => ({ id }) as unknown as ProductDetails;
  const productsPage = (from: number, count: number) =>
    right(new CatalogProductsDataEntity(Array.from({ length: count }, (_, i) => product(from + i)), paging));

  it('asks page 2 of the same collection with 30 a page and appends it', async () => {
    // A full page of 30 lets the list go on; the 5 that follow have the ids 30 to 34, so they do
    // not repeat the first page.
    const getCatalogCollectionsByCodeProducts = vi.fn().mockResolvedValueOnce(productsPage(0, 30)).mockResolvedValueOnce(productsPage(30, 5));
    const cubit = new GetCollectionProductsCubit(usecaseWith({ getCatalogCollectionsByCodeProducts }), new CityCubit(storage));
    await cubit.getCatalogCollectionsByCodeProducts('zima');
    await cubit.pagination.onBottomScrolled();
    // Comparing the whole list of calls also proves that there were just two. Unlike the list of
    // collections, page 1 is sent here as a number.
    expect(getCatalogCollectionsByCodeProducts.mock.calls).toEqual([
      ['zima', 1, DEFAULT_CITY_ID, 30, 1],
      ['zima', 1, DEFAULT_CITY_ID, 30, 2],
    ]);
    // 30 products from page 1 and 5 from page 2 make 35.
    expect((cubit.state as FetchLoaded<CatalogProductsDataEntity>).data.items).toHaveLength(35);
  });
});

describe('GetCollectionInfoCubit', () => {
  it('passes through loading on every load, so an equal second collection is seen again', async () => {
    // Every call gets the same answer, so the two loaded states are equal and only the loading
    // state between them sets them apart.
    const getCatalogCollectionsByCode = vi.fn().mockResolvedValue(right(collection('zima')));
    const cubit = new GetCollectionInfoCubit(usecaseWith({ getCatalogCollectionsByCode }));
    // Listening starts before the first load, and the expected list begins with loading, not with
    // the initial state.
    const states = recorded(cubit);
    await cubit.getCatalogCollectionsByCode('zima');
    await cubit.getCatalogCollectionsByCode('zima');
    expect(states.map((state) => state.constructor.name)).toEqual([
      'GetCollectionInfoStateLoading',
      'GetCollectionInfoStateLoaded',
      'GetCollectionInfoStateLoading',
      'GetCollectionInfoStateLoaded',
    ]);
  });

  it('ends in the error state, keeping no reason, when the collection cannot be loaded', async () => {
    // The use case answers with a failure, which the cubit must not carry into its state.
    const cubit = new GetCollectionInfoCubit(usecaseWith({ getCatalogCollectionsByCode: vi.fn().mockResolvedValue(left(new UnknownFailure())) }));
    await cubit.getCatalogCollectionsByCode('');
    // toEqual compares fields and not classes, so the cubit's own error subclass matches a plain
    // FetchError that holds null.
    expect(cubit.state).toEqual(new FetchError(null));
  });
});
