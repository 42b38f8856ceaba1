/*
 * Runs the two products holders over their real use cases, repositories and sources, with only the
 * HTTP answers scripted. The tests therefore see both the query that is sent and the state that
 * comes out. They also pin where the holders differ: one asks even for an empty list and calls
 * back after its loaded state, the other sends nothing for an empty list and calls back before it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ProductDetailApi } from '../../../../api/models/product_detail';
import { RestClientV2 } from '../../../../api/rest_client';
import { UnknownFailure } from '../../../../core/errors/failures';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import { ListProductsCubit } from '../../../../cubits/cache/list_products_cubit';
import { ProductListCubit } from '../../../../cubits/custom/product_list_cubit';
import { scriptedHttp, type ScriptedAnswer } from '../../../../platform/testing/recording_http';
import { ProductsRepositoryImpl } from '../../data/repositories/products_impl';
import { ProductsListRepositoryImpl } from '../../data/repositories/products_list_impl';
import { ProductsNetworkSource } from '../../data/sources/products/products_network';
import { ProductsListNetworkSource } from '../../data/sources/products_list/products_list_network';
import { ProducstListUsecase } from '../../domain/usecases/products_list_usecase';
import { ProducstUsecase } from '../../domain/usecases/products_usecase';
import { ProductsUiCubit } from './products/products_cubit';
import { ProductsUiError, ProductsUiLoaded } from './products/products_state';
import { ProductsListUiCubit } from './products_list/products_list_cubit';
import { ProductsListUiError, ProductsListUiInitial, ProductsListUiLoaded } from './products/products_state';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';

let storage = new MemoryHydratedStorage();
beforeEach(() => void (storage = new MemoryHydratedStorage()));

/**
 * The two identifiers differ by 100, so a mix-up would show: external 103 comes with internal `id`
 * 3 and the name `Товар 103`.
 */
const items = (...externalIds: number[]): ScriptedAnswer => ({
  status: 200,
  body: { status: 'success', data: { items: externalIds.map((externalId) => ({ id: externalId - 100, externalId, name: `Товар ${externalId}` })) } },
});

/**
 * Both holders share one client, one city and one script of answers, but each fills its own list:
 * `productList` for internal identifiers, `stored` for external ones.
 */
function holdersOver(answers: readonly ScriptedAnswer[]) {
  const { http, sent } = scriptedHttp(answers);
  const client = new RestClientV2(http, 'http://stand-in.test/api/v1/');
  const city = new CityCubit(storage);
  const productList = new ProductListCubit();
  const stored = new ListProductsCubit(storage);
  const byIds = new ProductsUiCubit(new ProducstUsecase(new ProductsRepositoryImpl(new ProductsNetworkSource(() => client))), city, productList);
  const byExternalIds = new ProductsListUiCubit(new ProducstListUsecase(new ProductsListRepositoryImpl(new ProductsListNetworkSource(() => client))), city, stored);
  return { byIds, byExternalIds, productList, stored, sent };
}

/**
 * The base address lets a relative url be parsed too; an absolute one ignores it.
 */
const query = (url: string) => Object.fromEntries(new URL(url, 'http://x').searchParams);

describe('products by internal identifiers', () => {
  it.each([
    [[], ''],
    [[3, 4], '3|4'],
  ])('asks for %j as "%s", empty lists too', async (ids, sentIds) => {
    const { byIds, sent } = holdersOver([items()]);
    await byIds.call(ids);
    // The whole query is compared, so `productIds` must be present even when its value is empty.
    expect(query(sent[0].url)).toEqual({ regionId: '1', cityId: '100000100000000000000000', productIds: sentIds });
  });

  it('adds the loaded products to the app-wide list, then calls back with the loaded state in place', async () => {
    const { byIds, productList } = holdersOver([items(103)]);
    let seen: unknown;
    // The state is noted inside the callback. Read after the await it would be loaded whatever the
    // order, and the order would go untested.
    const result = await byIds.call([3], { onSuccessEmit: () => (seen = byIds.state) });
    expect(seen).toBeInstanceOf(ProductsUiLoaded);
    expect(productList.items?.map((p) => p.externalId)).toEqual([103]);
    expect(result.isRight).toBe(true);
  });

  it('gives an unreadable answer back as a failure', async () => {
    const { byIds } = holdersOver([{ status: 200, body: { data: {} } }]);
    const result = await byIds.call([3]);
    // On a success the expression is `false`, which is no `UnknownFailure`, so the check fails as
    // it should.
    expect(result.isLeft && result.value).toBeInstanceOf(UnknownFailure);
    expect(byIds.state).toBeInstanceOf(ProductsUiError);
  });
});

describe('products by external identifiers', () => {
  it('asks nothing and stays as it was for no identifiers', async () => {
    const { byExternalIds, sent } = holdersOver([items()]);
    await byExternalIds.call([]);
    expect(sent).toHaveLength(0);
    expect(byExternalIds.state).toBeInstanceOf(ProductsListUiInitial);
  });

  it('calls back before the loaded state, then merges into the stored products', async () => {
    const { byExternalIds, stored, sent } = holdersOver([items(103, 104)]);
    // 104 is both stored and in the answer, 105 is only stored, and 103 is only in the answer: one
    // case each for replacing, keeping and adding.
    stored.addProducts([storedCopyOf(104), storedCopyOf(105)]);
    let seen: unknown;
    await byExternalIds.call([103, 104], { onSuccess: () => (seen = byExternalIds.state) });
    expect(query(sent[0].url).productExternalIds).toBe('103|104');
    // Here the callback must run before the loaded state, the reverse of the holder above.
    expect(seen).not.toBeInstanceOf(ProductsListUiLoaded);
    expect(byExternalIds.state).toBeInstanceOf(ProductsListUiLoaded);
    // The old 104 is gone, 105 stays in front with its old name, and the answer's 103 and 104
    // follow in their own order.
    expect(stored.state.items.map((p) => [p.externalId, p.name])).toEqual([
      [105, 'Старый 105'],
      [103, 'Товар 103'],
      [104, 'Товар 104'],
    ]);
  });

  // Missing items under a `success` status count as an empty loaded list, while a 503 ends in the
  // error state.
  it.each([
    ['an answer without items', { status: 200, body: { status: 'success', data: {} } }, ProductsListUiLoaded],
    ['a server failure', { status: 503, body: '' }, ProductsListUiError],
  ])('ends %s in its state', async (_, answer, kind) => {
    const { byExternalIds } = holdersOver([answer]);
    await byExternalIds.call([1]);
    expect(byExternalIds.state).toBeInstanceOf(kind);
    // The check narrows the type for `result` and applies to the first row only; the error row has
    // no items to compare.
    if (byExternalIds.state instanceof ProductsListUiLoaded) expect(byExternalIds.state.result.items).toEqual([]);
  });
});

/**
 * Same identifiers as `items` gives, but another name, so the name tells which copy survived the
 * merge.
 */
function storedCopyOf(externalId: number) {
  return ProductDetailApi.fromJson({ id: externalId - 100, externalId, name: `Старый ${externalId}` });
}
