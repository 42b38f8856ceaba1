import axios from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestChain } from '../../../../api/testing/test_chain';
import { left, right, type Either } from '../../../../core/either';
import { ApiResponseFailure, ServerFailure, type Failure } from '../../../../core/errors/failures';
import { GetIt } from '../../../../core/locator/get_it';
import { StockAnswerWithProducts } from '../../../../api/stocks/stock_merge_job';
import { InlineStockMergeRunner, StockMergeRunner } from '../../../../api/stocks/stock_merge_runner';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import { Pharmacy } from '../../../../models/pharmacy';
import { PharmacyStore } from '../../../../models/pharmacy_store';
import type { StockRequestEntity } from '../../../../models/stock_request_entity';
import { jsonAnswer, recordingTransport, type CannedAnswer } from '../../../../platform/testing/recording_http';
import { StockUsecase } from '../../../basket';
import { RetailPointsListCubit } from '../../../pharmacies';
import { registerPimChars } from '../../../pim_chars';
import { registerProduct } from '../../register';
import { ProductEntities } from '../entities/product_entities';
import { ProductUsecase } from './product_usecase';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';

/**
 * Replaced before each test, so the cubits built in loading start without anything stored by an
 * earlier test. loading reads this variable when called, so it has to be called inside a test and
 * not while the tests are being collected.
 */
let storage = new MemoryHydratedStorage();
beforeEach(() => void (storage = new MemoryHydratedStorage()));

type Json = Record<string, unknown>;

/**
 * An available product of the "markdown" variant unless a test overrides it. The spread comes last
 * and is shallow, so a given category replaces the whole default category.
 */
const product = (fields: Json = {}): Json => ({
  id: 5,
  externalId: 700,
  code: 'A-1',
  name: 'Аспирин',
  isAvailable: true,
  productType: 'markdown',
  category: { id: 12, externalId: 120, code: 'pain', name: 'Обезболивающие' },
  ...fields,
});

const ok = (data: unknown) => jsonAnswer(200, { status: 'success', data });
/**
 * Also the default answer of the by-external route, so a test that reaches the fallback without
 * setting it up fails with this message.
 */
const notFound = jsonAnswer(404, { code: 404, status: 'error', message: 'Товар не найден' });

/** Answers by path; unlisted ones are the defaults below. */
interface Routes {
  byCode?: CannedAnswer;
  list?: CannedAnswer;
  byExternal?: CannedAnswer;
  /**
   * May be a promise, so a test can hold the attributes back and watch what happens meanwhile.
   */
  attributes?: CannedAnswer | Promise<CannedAnswer>;
  /** The grouped stock answer; none is a failed stock request. */
  stock?: Json;
}

const store = (externalId: number, storeType: string) => new PharmacyStore({ ...PharmacyStore.empty, id: externalId, externalId, storeType });
/** Its shelf, and a warehouse that supplies it on later days. */
const pharmacy = new Pharmacy({ ...Pharmacy.empty, id: 1, externalId: 1, name: 'Аптека 1', stores: [store(30, 'retail'), store(31, 'central')] });

/** The card's loading over the app's chain and its registrations; stock is answered by the routes' text. */
function loading(routes: Routes) {
  // Filled in the order in which requests reach the transport; tests rely on positions such as
  // urls[1] for the lookup.
  const urls: string[] = [];
  const { transport } = recordingTransport((config) => {
    const uri = new URL(axios.getUri(config));
    // Recorded without the base path and decoded, so expectations can be written with plain
    // spaces.
    urls.push(decodeURIComponent(uri.pathname.replace('/api/v1', '') + uri.search));
    const path = uri.pathname;
    // Has to be tested first: a by-external path also contains "/catalog/products/" and would
    // otherwise get the by-code answer.
    if (path.includes('/catalog/products/by-external/')) return routes.byExternal ?? notFound;
    if (path.includes('/catalog/products/')) return routes.byCode ?? ok(product());
    // The list path has no trailing slash, so the check above does not catch it. Whatever matches
    // none of these is answered as an attributes request.
    if (path.endsWith('/catalog/products')) return routes.list ?? ok({ items: [] });
    return routes.attributes ?? ok({ items: [] });
  });
  const chain = new TestChain({ baseUrl: 'http://stand-in.test/api/v1/', antibotSalt: 'salt', deviceTokenKey: 'key', transport });
  const client = (options?: { useTokenInterceptor?: boolean }) => chain.api.client(options);
  const stockAsked: StockRequestEntity[] = [];
  const stockAnswer = async (request: StockRequestEntity): Promise<Either<Failure, StockAnswerWithProducts>> => {
    // Recorded before the outcome is chosen, so failed stock requests are counted as well.
    stockAsked.push(request);
    if (routes.stock === undefined) return left(new ServerFailure('', 500));
    // The stock goes in as JSON text, and the products and pharmacies are handed back from the
    // request itself.
    return right(new StockAnswerWithProducts(request.products, JSON.stringify(routes.stock), request.pharmacies));
  };
  const locator = new GetIt();
  locator.registerSingleton(CityCubit, new CityCubit(storage));
  // One pharmacy with two stores is known, which is why the expected storageIds are "30|31".
  locator.registerSingleton(RetailPointsListCubit, new RetailPointsListCubit(storage)).setAll([pharmacy]);
  locator.registerSingleton(StockMergeRunner, new InlineStockMergeRunner());
  // getStocks rejects, so a load that depended on it instead of getStockAnswer would show up as an
  // error.
  locator.registerSingleton(StockUsecase, new StockUsecase({ getStocks: () => Promise.reject(new Error('not asked')), getStockAnswer: stockAnswer }));
  registerPimChars(locator, client);
  registerProduct(locator, client);
  const usecase = locator.get(ProductUsecase);
  const load = (itemCode: string, externalId: string) => usecase.call(new ProductEntities({ cityId: 'c1', regionId: 7, itemCode, externalId }));
  // For tests that expect success: a Failure is thrown, so the test stops with the real cause and
  // not with a missing product. Tests about failures use load and inspect the Either.
  const loaded = async (itemCode = 'A-1', externalId = '700') => {
    const result = await load(itemCode, externalId);
    if (result.isLeft) throw result.value;
    return result.value.product;
  };
  return { load, loaded, urls, stockAsked };
}

const PLACE = 'regionId=7&cityId=c1';

describe('loading a product for its card', () => {
  it('fails a code of spaces as not found without asking anything', async () => {
    const { load, urls, stockAsked } = loading({});
    // Besides the failure itself, the empty lists below prove that the blank code is caught before
    // the product, the attributes or the stock are requested.
    expect(await load('   ', '700')).toEqual({ isLeft: true, isRight: false, value: new ApiResponseFailure('Not found', 404) });
    expect([...urls, ...stockAsked]).toEqual([]);
  });

  it('asks an available product, its attributes and its stock, nothing more', async () => {
    const { loaded, urls, stockAsked } = loading({ stock: {} });
    // The trailing space is deliberate: it must reach the URL unchanged, although the blank check
    // trims the code.
    const found = await loaded('A 1 ', '700');
    // Comparing the whole array rules out a list lookup. The attributes request is built from the
    // loaded product, with 700 as its external id and 12 as its category id.
    expect(urls).toEqual([`/catalog/products/A 1 ?${PLACE}`, '/attribute/by-product-external-id/700?cat=12']);
    // The region here is 1 while the product was asked with 7, so the stock request does not take
    // its region from ProductEntities.
    expect(stockAsked.map((request) => [request.productIds, request.storageIds, request.regionId])).toEqual([['700', '30|31', 1]]);
    expect(found.productType).toBe('markdown');
  });

  it('asks the stock while the attributes are still on their way', async () => {
    // Starts as a placeholder. The Promise executor runs at once, so the real resolve function is
    // in place before load begins.
    let answerAttributes = (_: CannedAnswer) => {};
    const { load, stockAsked } = loading({ stock: {}, attributes: new Promise((resolve) => (answerAttributes = resolve)) });
    const loaded = load('A-1', '700');
    // The attributes are still pending here. If the stock request waited for them, this would time
    // out; it passes because the repository calls onRead before awaiting the attributes.
    await vi.waitFor(() => expect(stockAsked).toHaveLength(1));
    answerAttributes(ok({ items: [] }));
    expect((await loaded).isRight).toBe(true);
  });

  it.each([
    ['"0" looks the product up under its own external id', '0', '700'],
    ['a given external id is looked up as given', '701', '701'],
  ])('an unavailable product: %s', async (_, externalId, lookedUp) => {
    const { loaded, urls } = loading({ byCode: ok(product({ isAvailable: false })) });
    await loaded('A-1', externalId);
    // urls[0] is the request by code, so the lookup comes second. "0" turns into the product's own
    // 700, while 701 is sent as given even though the product carries 700.
    expect(urls[1]).toBe(`/catalog/products?${PLACE}&productExternalIds=${lookedUp}`);
  });

  it('takes availability and category from the one product the lookup finds, and opens the regular variant', async () => {
    const category = { id: 40, externalId: 400, code: 'cold', name: 'Простуда' };
    // The found item holds only these two values; the external id and the other fields still come
    // from the product read by code.
    const { loaded, urls } = loading({ byCode: ok(product({ isAvailable: false })), list: ok({ items: [{ isAvailable: true, category }] }) });
    const found = await loaded('A-1', '0');
    expect([found.isAvailable, found.category.name, found.productType]).toEqual([true, 'Простуда', '']);
    // The category id is now 40 and not 12, which shows that the lookup is merged before the
    // attributes are requested.
    expect(urls[2]).toBe('/attribute/by-product-external-id/700?cat=40');
  });

  // Two items are ambiguous, so neither is used even though both say available. A null
  // availability counts as unset, and an item without a category leaves the product's own. The
  // variant is cleared in all three rows because that step does not depend on a match.
  it.each([
    ['no item', []],
    ['two items', [{ isAvailable: true }, { isAvailable: true }]],
    ['an item without values', [{ isAvailable: null }]],
  ])('keeps availability and category when the lookup finds %s, but still opens the regular variant', async (_, items) => {
    const { loaded } = loading({ byCode: ok(product({ isAvailable: false })), list: ok({ items }) });
    const found = await loaded('A-1', '0');
    expect([found.isAvailable, found.category.name, found.productType]).toEqual([false, 'Обезболивающие', '']);
  });

  // An empty external id returns the product before getAvailable runs, and that method is what
  // clears the variant, so "markdown" survives.
  it('makes no lookup for an unavailable product without an external id, and keeps its variant', async () => {
    const { loaded, urls } = loading({ byCode: ok(product({ isAvailable: false })) });
    expect((await loaded('A-1', '')).productType).toBe('markdown');
    expect(urls.some((url) => url.includes('productExternalIds'))).toBe(false);
  });

  // The number is how many list lookups are expected: an unknown code goes straight to the
  // fallback, while a refused lookup has been sent once before its 404 leads there.
  it.each<[string, Routes, number]>([
    ['the code is unknown', { byCode: notFound }, 0],
    ['the lookup is refused', { byCode: ok(product({ isAvailable: false })), list: notFound }, 1],
  ])('falls back to the product by the given external id, used as it comes, when %s', async (_, routes, lookups) => {
    // The fallback product is unavailable too, yet no further lookup follows and its variant stays
    // "markdown".
    const { loaded, urls } = loading({ ...routes, byExternal: ok(product({ isAvailable: false, name: 'По внешнему' })) });
    const found = await loaded('A-1', '0');
    expect([found.name, found.productType]).toEqual(['По внешнему', 'markdown']);
    expect(urls.filter((url) => url.includes('/by-external/'))).toEqual([`/catalog/products/by-external/0?${PLACE}`]);
    expect(urls.filter((url) => url.includes('productExternalIds'))).toHaveLength(lookups);
  });

  // The fallback is the last attempt, so its error reaches the caller with the server's own
  // message and code, not those of the first 404.
  it.each([
    ['a second 404', notFound, new ApiResponseFailure('Товар не найден', 404)],
    ['a server error', jsonAnswer(500, { code: 500, status: 'error', message: 'Сбой' }), new ApiResponseFailure('Сбой', 500)],
  ])('fails the load on %s of the fallback', async (_, byExternal, failure) => {
    const { load } = loading({ byCode: notFound, byExternal });
    expect((await load('A-1', '700')).value).toEqual(failure);
  });

  // The product itself was read here, but a card without its attributes is not returned: the
  // Either holds the attributes' failure.
  it('fails the load when the attributes cannot be had', async () => {
    const { load } = loading({ attributes: jsonAnswer(503, { code: 503, status: 'error', message: 'Нет атрибутов' }) });
    expect((await load('A-1', '700')).value).toEqual(new ApiResponseFailure('Нет атрибутов', 503));
  });

  // The second source section is there to show that it neither replaces the link nor stays among
  // the sections.
  it('takes the first source section as the reference link and drops every source section', async () => {
    const vidalDescription = [
      { code: 'A', value: '<p>a</p>' },
      { code: 'Источник', value: 'https://ref.example/l' },
      { code: 'B', value: '<p>b</p>' },
      { code: 'Источник', value: 'https://ref.example/m' },
    ];
    const found = await loading({ byCode: ok(product({ vidalDescription })) }).loaded();
    expect(found.vidalLink).toBe('https://ref.example/l');
    expect(found.vidals.map((vidal) => vidal.code)).toEqual(['A', 'B']);
  });

  // The code is "root" in both rows, so only the name decides, and the comparison is
  // case-sensitive. The code is left unchanged when the name is blanked.
  it.each([
    ['root', ''],
    ['Root', 'Root'],
  ])('shows the category "%s" as "%s"', async (name, shown) => {
    const found = await loading({ byCode: ok(product({ category: { id: 12, externalId: 120, code: 'root', name } })) }).loaded();
    expect([found.category.name, found.category.code]).toEqual([shown, 'root']);
  });

  // Also covers the field names: value_name and is_filterable in the answer are read as valueName
  // and isFilterable.
  it('puts the answered attributes on the product', async () => {
    const items = [{ code: 'forma', name: 'Форма', value_name: 'Таблетки', is_filterable: true }];
    const found = await loading({ attributes: ok({ items }) }).loaded();
    expect(found.attributes.map((attribute) => [attribute.code, attribute.valueName, attribute.isFilterable])).toEqual([['forma', 'Таблетки', true]]);
  });
});

describe('availability per variant', () => {
  const discounted = (code: string) => ({ discountType: { code, name: code } });
  const withVariants = ok(product({ discountedProducts: [discounted('T1'), discounted('T2')] }));

  it('asks stock for every discounted variant and the regular one, and tells exactly those', async () => {
    // The stock is grouped by variant, then store, then the product's external id. T2 has 1 in
    // store 31 and default has 4 in store 30, so both are true. T1 has no group and becomes false,
    // and the status entry is not reported as a variant.
    const { loaded, stockAsked } = loading({ byCode: withVariants, stock: { status: 'success', T2: { 31: { 700: 1 } }, default: { 30: { 700: 4 } } } });
    expect((await loaded()).isAvailableTypes).toEqual({ T1: false, T2: true, default: true });
    // The regular variant is asked as "default" after the discounted ones, each with a count of 1.
    expect(stockAsked[0].products.map((variant) => [variant.productType, variant.stockKey, variant.count])).toEqual([
      ['T1', 'T1', 1],
      ['T2', 'T2', 1],
      ['default', 'default', 1],
    ]);
  });

  it('leaves the variants untold when the stock cannot be had', async () => {
    // No stock route is given, so the stock request answers with a failure. The load still
    // succeeds, since loaded would otherwise throw.
    const { loaded } = loading({ byCode: withVariants });
    const found = await loaded();
    // An empty map differs from variants marked false: nothing is claimed about T1 or T2, and
    // isAvailableByType then reads false.
    expect(found.isAvailableTypes).toEqual({});
    expect(found.isAvailableByType).toBe(false);
  });
});
