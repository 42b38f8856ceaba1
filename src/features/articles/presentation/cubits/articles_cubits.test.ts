/*
 * Runs the list cubit and the article cubit against mocked use cases, with no rendering and no
 * HTTP. The list cubit is built by `holder` around a `call` mock for articles and a separate mock
 * for collections, with real city and feed cubits on in-memory storage. Tests drive it through
 * `load`, `changeType` and the pagination's `onBottomScrolled`, then compare the arguments sent,
 * the loaded codes and the contents of the feed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';
import { left, right } from '../../../../core/either';
import { ServerFailure } from '../../../../core/errors/failures';
import { CacheArticlesAndCollectionsCubit } from '../../../../cubits/cache/cache_articles_and_collections_cubit';
import { CityCubit, DEFAULT_CITY_ID } from '../../../../cubits/cache/city_cubit';
import { FetchLoaded } from '../../../../cubits/custom/fetch_state';
import { ArticlesAndCollectionsItemEntity } from '../../../../models/articles_and_collections_item_entity';
import { Pagination } from '../../../../models/pagination';
import type { CollectionsUsecase } from '../../../collections';
import { ArticleDataEntity, ArticleRelationEntity, ArticlesAndCollectionsEntity } from '../../domain/entities/articles_entities';
import type { ArticlesAndCollectionsUsecase } from '../../domain/usecases/articles_and_collections_usecase';
import { ArtCollectionsType } from './art_collections_type';
import { GetArticleCubit } from './get_article_cubit';
import { GetArticlesAndCollectionCubit } from './get_articles_and_collection_cubit';

/**
 * Replaced before each test, so neither the city nor the feed carries over. `holder` reads the
 * variable when it is called and so gets the current storage.
 */
let storage = new MemoryHydratedStorage();
beforeEach(() => void (storage = new MemoryHydratedStorage()));

const item = (code: string, type = 'article') =>
  new ArticlesAndCollectionsItemEntity({ name: code, code, previewText: '', date: '', previewImage: '', detailImage: '', sort: 0, type });
/**
 * Claims to be the last page on purpose: the tests below still expect further requests, because
 * the cubit ignores the answer's own paging.
 */
const paging = new Pagination({ currentPage: 1, perPage: 16, isLastPage: true, lastPage: 1, total: 0 });
const articlesPage = (...codes: string[]) => right(new ArticlesAndCollectionsEntity(codes.map((code) => item(code)), paging));
/**
 * Works only in the loaded state. The cast checks nothing, so in another state reading the items
 * throws and the test fails.
 */
const codesOf = (cubit: GetArticlesAndCollectionCubit) => (cubit.state as FetchLoaded<ArticlesAndCollectionsEntity>).data.items.map((i) => i.code);

/**
 * A test passes its own `feed` when it needs items there beforehand. The collections mock answers
 * nothing until a test gives it a result, and the use cases hold just the methods the cubit calls.
 */
function holder(call: ReturnType<typeof vi.fn>, feed = new CacheArticlesAndCollectionsCubit(storage)) {
  const getCatalogCollections = vi.fn();
  const cubit = new GetArticlesAndCollectionCubit(
    { call } as unknown as ArticlesAndCollectionsUsecase,
    { getCatalogCollections } as unknown as CollectionsUsecase,
    new CityCubit(storage),
    feed,
  );
  return { cubit, feed, getCatalogCollections };
}

describe('GetArticlesAndCollectionCubit', () => {
  // The feed holds a, c, d and the page brings a, b. The old `a` is dropped and the page goes to
  // the end, giving c, d, a, b. The collection `d` survives a load of articles because only codes
  // are compared.
  it('asks articles for the default place and merges the first page into the feed by code', async () => {
    const feed = new CacheArticlesAndCollectionsCubit(storage);
    feed.setItems([item('a'), item('c'), item('d', 'collection')]);
    const call = vi.fn().mockResolvedValue(articlesPage('a', 'b'));
    const { cubit } = holder(call, feed);
    await cubit.load();
    // The order is city, region, page size, page.
    expect(call).toHaveBeenCalledWith(DEFAULT_CITY_ID, 1, 16, 1);
    expect(feed.state.items.map((i) => i.code)).toEqual(['c', 'd', 'a', 'b']);
    expect(codesOf(cubit)).toEqual(['a', 'b']);
    expect(cubit.loading.enabled).toBe(false);
  });

  it('asks on after a short page and stops only after an empty one, which leaves the items and the feed alone', async () => {
    const full = Array.from({ length: 16 }, (_, i) => `p${i}`);
    const short = ['q0', 'q1', 'q2', 'q3', 'q4'];
    // Exactly three answers are prepared: 16 items, 5 items and none. A fourth request would get
    // undefined in place of a result.
    const call = vi.fn().mockResolvedValueOnce(articlesPage(...full)).mockResolvedValueOnce(articlesPage(...short)).mockResolvedValueOnce(articlesPage());
    const { cubit, feed } = holder(call);
    await cubit.load();
    // Four scrolls, though two use up the list: the first adds the short page, the second meets
    // the empty one, and the last two must ask nothing.
    for (let scroll = 0; scroll < 4; scroll++) await cubit.pagination.onBottomScrolled();
    expect(call.mock.calls.map((args) => args[3])).toEqual([1, 2, 3]);
    expect(codesOf(cubit)).toEqual([...full, ...short]);
    // Only page 1 goes into the feed, so it holds 16 items while the list holds 21.
    expect(feed.state.items).toHaveLength(16);
  });

  // A failure does not advance the page number: the pages asked are 1, 2 and 2 again, and the item
  // `q` then follows the 16 kept ones.
  it('keeps the loaded items when a further page fails and asks that page again at the next end', async () => {
    const full = Array.from({ length: 16 }, (_, i) => `p${i}`);
    const call = vi.fn().mockResolvedValueOnce(articlesPage(...full)).mockResolvedValueOnce(left(new ServerFailure('', 500))).mockResolvedValueOnce(articlesPage('q'));
    const { cubit } = holder(call);
    await cubit.load();
    await cubit.pagination.onBottomScrolled();
    expect(codesOf(cubit)).toEqual(full);
    await cubit.pagination.onBottomScrolled();
    expect(call.mock.calls.map((args) => args[3])).toEqual([1, 2, 2]);
    expect(codesOf(cubit)).toEqual([...full, 'q']);
  });

  it('does nothing for the kind it shows and loads collections as feed items for the other', async () => {
    const call = vi.fn().mockResolvedValue(articlesPage('a'));
    const { cubit, getCatalogCollections } = holder(call);
    const states: unknown[] = [];
    // Attached before any call, so the list holds each state emitted from here on.
    cubit.listen((state) => states.push(state));
    await cubit.changeType(ArtCollectionsType.articles);
    // Both logs are compared at once: choosing the current kind emits no state and sends no
    // request.
    expect([states, call.mock.calls]).toEqual([[], []]);
    await cubit.load();
    // The answer is made to fail, so the switch ends in an error state and the three outcomes can
    // be told apart by class name.
    getCatalogCollections.mockResolvedValue(left(new ServerFailure('', 0)));
    await cubit.changeType(ArtCollectionsType.collections);
    // Unlike the articles call, the region comes last here: city, page size, page, region.
    expect(getCatalogCollections).toHaveBeenCalledWith(DEFAULT_CITY_ID, 16, 1, 1);
    // No load shows a loading state of its own.
    expect(states.map((state) => (state as object).constructor.name)).toEqual([
      'ArticlesAndCollectionStateLoaded',
      'ArticlesAndCollectionStateInitial',
      'ArticlesAndCollectionStateError',
    ]);
  });
});

describe('GetArticleCubit', () => {
  // Two cubits share one use case, as two stacked detail screens may. Loading `two` in the second
  // must leave `one` in the first.
  it('shows each screen its own article', async () => {
    const article = (name: string) => new ArticleDataEntity(name, '<p></p>', '', '', new ArticleRelationEntity('', ''));
    const getArticle = vi.fn((code: string) => Promise.resolve(right(article(code))));
    const usecase = { getArticle } as unknown as ArticlesAndCollectionsUsecase;
    const [first, second] = [new GetArticleCubit(usecase), new GetArticleCubit(usecase)];
    await first.load('one');
    await second.load('two');
    expect([first.state, second.state].map((state) => (state as FetchLoaded<ArticleDataEntity>).data.name)).toEqual(['one', 'two']);
  });
});
