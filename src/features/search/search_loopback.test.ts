import axios, { AxiosHeaders, getAdapter, type InternalAxiosRequestConfig } from 'axios';
import { beforeAll, describe, expect, it } from 'vitest';
import { standInSettings } from '../../../backend/app_env';
import { buildServer } from '../../../backend/server';
import { readMapList } from '../../core/functions/json_read';
import { RetailPointsDataItem } from '../../api/models/retail_points_data_item';
import type { RestClientV2 } from '../../api/rest_client';
import { useStandInChain } from '../../api/testing/stand_in_chain';
import type { TestChain } from '../../api/testing/test_chain';
import { FakeWorker } from '../../api/testing/stock_merge_fake_worker';
import { WorkerStockMergeRunner } from '../../api/stocks/stock_merge_runner';
import type { Pharmacy } from '../../models/pharmacy';
import { SearchedHistory } from '../../models/searched_history';
import { productStockOver } from '../../testing/product_stock_fixture';
import { SearchRepositoryImpl } from './data/repositories/search_repository_impl';
import { SearchNetworkSource } from './data/sources/search_network_source';
import { SearchRequestEntities } from './domain/entities/search_request_entities';
import { SearchUsecase } from './domain/usecases/search_usecase';

/**
 * Requests in the order they were sent, gathered over the whole file and not cleared between
 * tests.
 */
const sent: InternalAxiosRequestConfig[] = [];
const http = getAdapter(axios.defaults.adapter);
/**
 * The comma expression records the request and then returns the answer of axios's own adapter, so
 * recording changes nothing on the way.
 */
const standIn = useStandInChain({ buildServer, settings: standInSettings, transport: (config) => (sent.push(config), http(config)) });
const MOSCOW = '100000100000000000000000';

/** A worker that answers every merge at once, across the copying boundary a real one has. */
class AnsweringWorker extends FakeWorker {
  /**
   * Counts the merges handed to the worker, which proves that the stock was merged there.
   */
  posted = 0;

  /**
   * The base class takes the message first, so there is one to reply to. The reply waits for a
   * microtask, so it arrives after postMessage has returned, as it would from a real worker.
   */
  override postMessage(...message: Parameters<FakeWorker['postMessage']>): void {
    super.postMessage(...message);
    this.posted += 1;
    queueMicrotask(() => this.reply());
  }
}

let chain: TestChain;
let client: RestClientV2;
let pharmacies: Pharmacy[];
let worker: AnsweringWorker;
let usecase: SearchUsecase;

// The pharmacies are loaded first because the stock is built over them. The runner's factory hands
// out the same worker each time, which keeps the count in one place.
beforeAll(async () => {
  chain = standIn.newChain();
  client = chain.api.client({ useTokenInterceptor: false });
  pharmacies = readMapList((await client.getPharmacies(MOSCOW, 1)).data, 'items', RetailPointsDataItem.fromJson);
  worker = new AnsweringWorker();
  const stock = productStockOver(() => client, pharmacies, new WorkerStockMergeRunner(() => worker, 0));
  // The source receives a function of the client options instead of a finished client, so it
  // decides for each request whether the token is used. The header checks below depend on this.
  usecase = new SearchUsecase(new SearchRepositoryImpl(new SearchNetworkSource((options) => chain.api.client(options))), stock);
});

const request = (query: string) => new SearchRequestEntities({ cityId: MOSCOW, regionId: 1, limit: 8, page: 1, query });
/**
 * The newest recorded request whose URL contains the path, or undefined if there was none.
 */
const requestOf = (path: string) => sent.filter((config) => axios.getUri(config).includes(path)).at(-1);
/**
 * Goes through URL so that the values are decoded and the keys stay in the order sent; a repeated
 * key would appear twice.
 */
const queryKeys = (config?: InternalAxiosRequestConfig) => [...new URL(axios.getUri(config)).searchParams].map(([key, value]) => `${key}=${value}`);
/**
 * AxiosHeaders compares names without regard to case, so the spelling used by the sender does not
 * matter.
 */
const hasToken = (config?: InternalAxiosRequestConfig) => AxiosHeaders.from(config?.headers).has('Authorization');
/**
 * Ids of the pharmacies that hold any of the found products, today or on other days. A pharmacy
 * with several products counts once, and a failed search gives an empty set.
 */
const stockedAt = (result: Awaited<ReturnType<SearchUsecase['call']>>) =>
  new Set(result.isRight ? result.value.items.flatMap((item) => [...item.availableTodayPharmacies, ...item.availableOtherDaysPharmacies].map((p) => p.id)) : []);

describe('product search against the stand-in', () => {
  it('searches without the token, keys in order, and gives the products with the stock of the city merged in a worker', async () => {
    // Remembered because the worker is shared: the search must add exactly one merge for the whole
    // page, not one per product.
    const posted = worker.posted;
    const result = await usecase.call(request('ибупрофен'));
    expect(queryKeys(requestOf('catalog/root/products'))).toEqual([
      `cityId=${MOSCOW}`, 'regionId=1', 'limit=8', 'page=1', 'q=ибупрофен',
      'filter[price][gte]=0.0', 'filter[price][lte]=50000000.0', 'filter[receive_today]=false', 'withFilters=true',
    ]);
    expect(hasToken(requestOf('catalog/root/products'))).toBe(false);
    // Throwing the failure shows its cause in the test report and lets TypeScript treat the result
    // as a success from here on.
    if (result.isLeft) throw result.value;
    expect(result.value.items.length).toBe(8);
    expect(result.value.items.every((item) => item.name.startsWith('Ибупрофен'))).toBe(true);
    expect(result.value.searchFilters.length).toBeGreaterThan(0);
    expect(worker.posted).toBe(posted + 1);
    expect(stockedAt(result).size).toBeGreaterThan(1);
  });

  it('asks the stock of the chosen pharmacies only when there are some', async () => {
    const [chosen] = pharmacies;
    const result = await usecase.call(request('ибупрофен'), { customPharmacies: [chosen] });
    // The external ids of the chosen pharmacy's stores go out as one value, separated by a
    // vertical bar.
    expect(new URL(axios.getUri(requestOf('stock'))).searchParams.get('storageIds')).toBe(chosen.stores.map((store) => store.externalId).join('|'));
    expect([...stockedAt(result)]).toEqual([chosen.id]);
  });

  it('answers a misspelt query for the corrected one and keeps the query sent', async () => {
    const result = await usecase.call(request('ибупрафен'));
    if (result.isLeft) throw result.value;
    // The answer carries two texts: query stays as it was typed, while searchData.query is the
    // corrected one that the products were found for.
    expect([result.value.query, result.value.searchData.query, result.value.items.length > 0]).toEqual(['ибупрафен', 'ибупрофен', true]);
  });

  it('gives the banner of a text without the token, and none for another', async () => {
    const banner = await usecase.getSearchBanner('амброксол');
    // isRight is tested first, so a failed request gives false here instead of an error while
    // reading the action.
    expect(banner.isRight && banner.value.action.isProduct).toBe(true);
    expect(hasToken(requestOf('search/banners'))).toBe(false);
    expect((await usecase.getSearchBanner('zzz')).isLeft).toBe(true);
  });

  it('keeps the signed-in customer’s history with the token: newest first, one entry per text', async () => {
    await standIn.signIn(chain);
    // Added one after another so that their order is certain. The third text differs from the
    // first only in case: it replaces that entry and moves to the top, which leaves two entries
    // out of three.
    for (const query of ['аспирин', 'магний', 'Аспирин']) await usecase.addSearchHistory(query);
    expect(hasToken(requestOf('user/search-history'))).toBe(true);
    const history = await usecase.getSearchHistory();
    if (history.isLeft) throw history.value;
    expect(history.value.map((entry) => entry.query)).toEqual(['Аспирин', 'магний']);
    // Deletes the older entry; the next read must return the newer one unchanged.
    expect((await usecase.deleteSearchHistory([history.value[1]])).value).toBe(true);
    expect((await usecase.getSearchHistory()).value).toEqual([history.value[0]]);
    expect(history.value[0]).toBeInstanceOf(SearchedHistory);
  });
});
