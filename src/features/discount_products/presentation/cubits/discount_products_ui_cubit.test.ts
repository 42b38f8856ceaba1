/*
 * Checks the paged list cubit together with the real use case, repository, network source and REST
 * client; the HTTP answers are scripted and the stock and city come from a fixture. Each test
 * builds its own stack, drives it through load and the pagination provider, and then looks at the
 * requests sent and the states published.
 */
import { describe, expect, it } from 'vitest';
import { RestClientV2 } from '../../../../api/rest_client';
import { answeringHttp, type RecordedRequest, type ScriptedAnswer } from '../../../../platform/testing/recording_http';
import { productStockAnswering } from '../../../../testing/product_stock_fixture';
import { DiscountProductsRepositoryImpl } from '../../data/repositories/discount_products_repository_impl';
import { DiscountProductsNetworkSource } from '../../data/sources/discount_products_network_source';
import { DiscountProductsUsecase } from '../../domain/usecases/discount_products_usecase';
import { DiscountProductsUICubit } from './discount_products_ui_cubit';
import { DiscountProductsError, DiscountProductsIdle, DiscountProductsLoading, DiscountProductsSuccess, type DiscountProductsState } from './discount_products_state';

/**
 * Builds an answer whose ids run on from the given start: page(11, 2) holds the products 11 and
 * 12. The pagination block is the same for every page, so the list has to work out its progress
 * from the items and not from totals.
 */
const page = (from: number, count: number): ScriptedAnswer => ({
  status: 200,
  body: {
    data: {
      items: Array.from({ length: count }, (_, i) => ({ id: from + i, externalId: 1000 + from + i, name: `Товар ${from + i}` })),
      pagination: { currentPage: 1, perPage: 10, lastPage: 0, total: 0 },
    },
  },
});
/**
 * A server error, which reaches the cubit as a failure and not as an exception.
 */
const down: ScriptedAnswer = { status: 500, body: '' };

/**
 * The answer callback runs once per request, so a test can choose the answer by request order or
 * by query.
 */
function listOver(answer: (request: RecordedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>) {
  const { http, sent } = answeringHttp(answer);
  const client = new RestClientV2(http, 'http://stand-in.test/api/v1/');
  const { stock } = productStockAnswering();
  const cubit = new DiscountProductsUICubit(
    new DiscountProductsUsecase(new DiscountProductsRepositoryImpl(new DiscountProductsNetworkSource(() => client)), stock),
    productStockAnswering().city,
  );
  const states: DiscountProductsState[] = [];
  // Attached before any load, so that the steps of a load are recorded in order and not just the
  // state it ends in.
  cubit.listen((state) => states.push(state));
  return { cubit, sent, states };
}

/**
 * The base address matters only when the recorded url is relative; the tests look at the query
 * alone.
 */
const query = (request: RecordedRequest) => new URL(request.url, 'http://x').searchParams;
const ids = (state: DiscountProductsState) => state.products.map((p) => p.id);

describe('DiscountProductsUICubit', () => {
  it('asks the whole catalogue by popularity for the default city, discounted only', async () => {
    const { cubit, sent } = listOver(() => page(1, 3));
    await cubit.load();
    expect(new URL(sent[0].url, 'http://x').pathname).toBe('/api/v1/catalog/root/products');
    // The whole query is compared, so an extra or missing parameter fails the test too. The sort
    // key popularityDesc goes out as -popularity.
    expect(Object.fromEntries(query(sent[0]))).toEqual({
      regionId: '1',
      cityId: '100000100000000000000000',
      limit: '10',
      page: '1',
      sort: '-popularity',
      'filter[discounted]': 'true',
    });
  });

  it('appends the next page after a full one and stops after an empty one', async () => {
    const answers = [page(1, 10), page(11, 10), page(21, 0)];
    // The request is already recorded when its answer is chosen, so the first one sees a length of
    // 1 and takes answers[0].
    const { cubit, sent } = listOver(() => answers[sent.length - 1]);
    await cubit.load();
    await cubit.paginationProvider.onBottomScrolled();
    expect(ids(cubit.state)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    // This scroll asks for page 3, which comes back empty and ends the list; the next scroll must
    // send nothing.
    await cubit.paginationProvider.onBottomScrolled();
    await cubit.paginationProvider.onBottomScrolled();
    // Four calls in all, one load and three scrolls, but only three requests.
    expect(sent.map((request) => query(request).get('page'))).toEqual(['1', '2', '3']);
    expect(ids(cubit.state)).toHaveLength(20);
  });

  it('asks a failed later page again at the next scroll, keeping what is shown', async () => {
    const answers = [page(1, 10), down, page(11, 2)];
    const { cubit, sent } = listOver(() => answers[sent.length - 1]);
    await cubit.load();
    await cubit.paginationProvider.onBottomScrolled();
    // The failed page 2 leaves the ten products of page 1 in place.
    expect(ids(cubit.state)).toHaveLength(10);
    await cubit.paginationProvider.onBottomScrolled();
    // Page 2 appears twice because a failure does not move the page number on; skipping to page 3
    // would lose products 11 and 12.
    expect(sent.map((request) => query(request).get('page'))).toEqual(['1', '2', '2']);
    expect(ids(cubit.state)).toHaveLength(12);
  });

  // Each row gives the answers in order and the state class expected just before the idle one.
  it.each([
    ['a first page', [page(1, 4)], DiscountProductsSuccess],
    ['a failed first page', [down], DiscountProductsError],
    ['a later page', [page(1, 10), page(11, 3)], DiscountProductsSuccess],
    ['a failed later page', [page(1, 10), down], DiscountProductsError],
  ])('comes to rest in the idle state with the products of its outcome after %s', async (_, answers, outcome) => {
    const { cubit, sent, states } = listOver(() => answers[sent.length - 1]);
    await cubit.load();
    // Rows with two answers are about a later page, which only a scroll asks for.
    if (answers.length > 1) await cubit.paginationProvider.onBottomScrolled();
    // The outcome and the idle state after it are the last two states published, so their order is
    // checked as well.
    const [before, last] = states.slice(-2);
    expect(before).toBeInstanceOf(outcome);
    expect(last).toBeInstanceOf(DiscountProductsIdle);
    expect(last.products).toEqual(before.products);
    // The loading flag has to fall after a failure too, or the screen's loader would stay up.
    expect(cubit.loading.state).toBe(false);
  });

  it('shows nothing of a failed first page, even after a list', async () => {
    const answers = [page(1, 3), down];
    const { cubit, sent, states } = listOver(() => answers[sent.length - 1]);
    await cubit.load();
    await cubit.load({ sort: 'priceAsc' });
    // The first load showed three products; the error of the second must carry none of them, since
    // the screen takes an error without products as a failed first page.
    expect(states.find((state) => state instanceof DiscountProductsError)?.products).toEqual([]);
    expect(cubit.state.sort).toBe('priceAsc');
  });

  it('drops the answers of a list that a new sort has replaced', async () => {
    // Holds the resolver of the page 2 request, so the test decides when that answer arrives.
    let releaseOld: (answer: ScriptedAnswer) => void = () => undefined;
    const { cubit, sent, states } = listOver((request) => {
      if (query(request).get('page') === '2') return new Promise((resolve) => (releaseOld = resolve));
      // The key priceAsc is sent as price, which tells the new list's first page from the old
      // one's.
      return query(request).get('sort') === 'price' ? page(51, 2) : page(1, 10);
    });
    await cubit.load();
    // Left unawaited, because it cannot finish until the old answer is released.
    const oldPage = cubit.paginationProvider.onBottomScrolled();
    // Clear and then load is the order in which the filter bar restarts the list.
    cubit.paginationProvider.clear();
    await cubit.load({ sort: 'priceAsc' });
    releaseOld(page(11, 10));
    // Waits until the late answer has been dealt with; checking earlier would pass without having
    // tested anything.
    await oldPage;
    expect(ids(cubit.state)).toEqual([51, 52]);
    expect(states.at(-1)).toBeInstanceOf(DiscountProductsIdle);
    // One for the first load, one for page 2 and one for the new sort; the late answer adds none.
    expect(states.filter((state) => state instanceof DiscountProductsLoading)).toHaveLength(3);
    expect(cubit.loading.state).toBe(false);
    expect(sent).toHaveLength(3);
  });
});
