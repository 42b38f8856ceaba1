/*
 * Exercises the cubit over the real use case, repository, network source and client, with scripted
 * HTTP answers and a stock fixture beneath them. A load sends a generics request first, and the
 * substance picked from its answer goes into the product request that follows. `listOver` builds
 * this chain and hands back the sent requests, the published states and a promise for the first
 * page. That promise has to be taken before `load`, because `load` resolves while the product
 * request may still be running.
 */
import { describe, expect, it } from 'vitest';
import { RestClientV2 } from '../../../../api/rest_client';
import type { ProductDetails } from '../../../../models/product_details';
import { answeringHttp, type RecordedRequest, type ScriptedAnswer } from '../../../../platform/testing/recording_http';
import { productStockAnswering } from '../../../../testing/product_stock_fixture';
import { SubstanceProductsRepositoryImpl } from '../../data/repositories/substance_products_repository_impl';
import { SubstanceProductsNetworkSource } from '../../data/sources/substance_products_network_source';
import { SubstanceProductsUsecase } from '../../domain/usecases/substance_products_usecase';
import { SubstancesSearchParams } from '../../helpers/substances_search_params';
import { SubstanceProductsCubit } from './substance_products_cubit';
import { SubstanceProductsError, SubstanceProductsIdle, SubstanceProductsLoaded, type SubstanceProductsState } from './substance_products_state';

/**
 * One item per argument, so a test spells out just the substance ids. Null and an empty string
 * stand for generics that name no substance.
 */
const generics = (...substances: (string | null)[]): ScriptedAnswer => ({
  status: 200,
  body: { data: { items: substances.map((activeSubstanceExternalId, i) => ({ id: i + 1, externalId: 100 + i, activeSubstanceExternalId })) } },
});
/**
 * A page of `count` products with ids rising from `from`: `products(10, 2)` holds 10 and 11. The
 * pagination block stays the same for any page, and the paging test still gets to page 2 with its
 * `lastPage` of 0.
 */
const products = (from: number, count: number): ScriptedAnswer => ({
  status: 200,
  body: {
    data: {
      items: Array.from({ length: count }, (_, i) => ({ id: from + i, externalId: 1000 + from + i, name: `Товар ${from + i}` })),
      pagination: { currentPage: 1, perPage: 10, lastPage: 0, total: 0 },
    },
  },
});

/**
 * Splits the traffic in two: whatever lacks this path segment is counted as a product request.
 */
const isGenerics = (request: RecordedRequest) => request.url.includes('/generics');
/**
 * `URL` refuses a relative address without a base; the host given here does not reach the result.
 * Values come back as strings, so a limit of 10 is compared as '10'.
 */
const query = (request: RecordedRequest) => Object.fromEntries(new URL(request.url, 'http://x').searchParams);
const params = (text: string) => new SubstancesSearchParams({ text });
/**
 * Undefined, not an empty list, while the state holds no products.
 */
const ids = (state: SubstanceProductsState) => state.products?.map((p) => p.id);

function listOver(
  answer: (request: RecordedRequest, productRequests: number) => ScriptedAnswer | Promise<ScriptedAnswer>,
  { stock, repository, city } = productStockAnswering(),
) {
  // The request being answered is already in `sent`, so the first product request sees a count of
  // 1 and the second a count of 2.
  const { http, sent } = answeringHttp((request) => answer(request, sent.filter((r) => !isGenerics(r)).length));
  const client = new RestClientV2(http, 'http://stand-in.test/api/v1/');
  const cubit = new SubstanceProductsCubit(
    new SubstanceProductsUsecase(new SubstanceProductsRepositoryImpl(new SubstanceProductsNetworkSource(() => client)), stock),
    city,
  );
  // Keeps the states in the order of their publishing, for tests that look at the last one.
  const states: SubstanceProductsState[] = [];
  cubit.listen((state) => states.push(state));
  // The first page is asked for after `load` has settled: wait until its state is published.
  const settled = () => new Promise<void>((resolve) => {
    // Listens for the first loaded or error state and then lets go, so one promise covers one
    // load. A second load needs a new promise.
    const stop = cubit.listen((state) => {
      if (state instanceof SubstanceProductsLoaded || state instanceof SubstanceProductsError) {
        stop();
        resolve();
      }
    });
  });
  return { cubit, sent, states, stockRequests: repository.getStockAnswer, settled };
}

// Most tests arm `settled`, await `load`, then await the promise; those whose outcome is known
// when `load` or a scroll resolves do without it.
describe('SubstanceProductsCubit', () => {
  it.each([
    ['all null or empty', generics(null, '', null)],
    ['no generics', generics()],
  ])('fails without a product request when the substances are %s', async (_, answer) => {
    const { cubit, sent } = listOver(() => answer);
    // Awaiting `load` is enough here: without a usable substance the error is published inside it,
    // before it resolves.
    await cubit.load(params('ибупрофен'));
    expect(cubit.state).toBeInstanceOf(SubstanceProductsError);
    expect(sent.filter((request) => !isGenerics(request))).toHaveLength(0);
  });

  // A and B both occur twice, so the count cannot decide and A wins by coming first. The padded,
  // capitalised text also has to arrive trimmed and in lower case in both requests.
  it('asks the products of the most common substance, the first seen of equal counts', async () => {
    const { cubit, sent, settled } = listOver((request) => (isGenerics(request) ? generics('A', 'B', 'B', 'A') : products(1, 3)));
    const done = settled();
    await cubit.load(params('  Ибупрофен '));
    await done;
    expect(query(sent[0])).toEqual({ cityId: '100000100000000000000000', regionId: '1', limit: '10', page: '1', q: 'ибупрофен' });
    // The product request carries the text under `-q` instead of `q` and adds the chosen substance
    // as a filter.
    expect(query(sent[1])).toEqual({ cityId: '100000100000000000000000', regionId: '1', limit: '10', page: '1', '-q': 'ибупрофен', 'filter[asb]': 'A' });
    expect(ids(cubit.state)).toEqual([1, 2, 3]);
  });

  it('leaves the text out of both requests for a blank query', async () => {
    const { cubit, sent, settled } = listOver((request) => (isGenerics(request) ? generics('A') : products(1, 1)));
    const done = settled();
    await cubit.load(params('   '));
    await done;
    // Lists which text keys each request has, so two empty arrays also prove that exactly two
    // requests went out.
    expect(sent.map((request) => ['q', '-q'].filter((key) => key in query(request)))).toEqual([[], []]);
  });

  // The three product requests answer with 10 and 11, then 20 and 21, then 30 and 31.
  it('appends a new first page to the shown products unless started over, filtering the whole list', async () => {
    const { cubit, settled } = listOver((request, productRequests) => (isGenerics(request) ? generics('A') : products(productRequests * 10, 2)));
    const shown: number[][] = [];
    // Records the list the cubit hands over before dropping the odd ids, so both input and output
    // can be checked.
    cubit.productsFilter = (all: ProductDetails[]) => {
      shown.push(all.map((p) => p.id));
      return all.filter((p) => p.id % 2 === 0);
    };
    let done = settled();
    await cubit.load(params('нурофен'));
    await done;
    done = settled();
    await cubit.load(params('нурофен'));
    await done;
    // The state keeps the filtered list, so 11 was gone after the first load. The second load
    // joins the remaining 10 with 20 and 21, and the filter then drops 21.
    expect(shown.at(-1)).toEqual([10, 20, 21]);
    expect(ids(cubit.state)).toEqual([10, 20]);

    // The idle state holds no products, so the next page is joined to nothing: 30 and 31 come in
    // and 30 stays.
    cubit.setInitial();
    done = settled();
    await cubit.load(params('нурофен'));
    await done;
    expect(ids(cubit.state)).toEqual([30]);
  });

  it('drops what was on its way when started over', async () => {
    // Replaced by the real resolver when the generics request is answered. The request must go out
    // before `release` is called below, or this empty function would run and `loading` would not
    // settle.
    let release: (answer: ScriptedAnswer) => void = () => undefined;
    const { cubit, states } = listOver((request) => (isGenerics(request) ? new Promise((resolve) => (release = resolve)) : products(1, 2)));
    const loading = cubit.load(params('нурофен'));
    cubit.setInitial();
    release(generics('A'));
    await loading;
    // `setInitial` raised the generation while the request was pending, so the late answer neither
    // publishes a state nor starts a product request.
    expect(states.at(-1)).toBeInstanceOf(SubstanceProductsIdle);
  });

  it('asks nothing at the end of a list still loading or empty', async () => {
    const { cubit, sent, settled } = listOver((request) => (isGenerics(request) ? generics('A') : products(1, 0)));
    // With the state still idle there are no products to page on from, so the cubit's paging
    // callback returns 0 without a request.
    await cubit.pagination.onBottomScrolled();
    const done = settled();
    await cubit.load(params('нурофен'));
    await done;
    cubit.pagination.clear();
    await cubit.pagination.onBottomScrolled();
    // The one product request is the first page that `load` asked for; neither scroll added
    // another.
    expect(sent.filter((request) => !isGenerics(request))).toHaveLength(1);
    expect(cubit.pagination.hasNext).toBe(false);
  });

  it('pages on from a shown list, asking a failed page again at the next scroll', async () => {
    // Indexed by the product request count less one: a full page of ten, a failure, then the three
    // products of the repeated page.
    const answers = [products(1, 10), { status: 500, body: '' }, products(11, 3)];
    const { cubit, sent, settled } = listOver((request, productRequests) => (isGenerics(request) ? generics('A') : answers[productRequests - 1]));
    const done = settled();
    await cubit.load(params('нурофен'));
    await done;
    await cubit.pagination.onBottomScrolled();
    // The error state takes over the products already shown, which is why ten remain and the next
    // scroll may page on.
    expect(cubit.state).toBeInstanceOf(SubstanceProductsError);
    expect(ids(cubit.state)).toHaveLength(10);
    await cubit.pagination.onBottomScrolled();
    // The failed page makes the callback reject, so the provider asks for page 2 again instead of
    // moving to 3. The list then grows from 10 to 13.
    expect(sent.filter((request) => !isGenerics(request)).map((request) => query(request).page)).toEqual(['1', '2', '2']);
    expect(ids(cubit.state)).toHaveLength(13);
  });

  it('asks no stock for an empty pharmacy filter', async () => {
    // Passed whole in place of the default fixture, so its repository is the one whose calls are
    // checked.
    const stock = productStockAnswering('{}');
    const { cubit, stockRequests, settled } = listOver((request) => (isGenerics(request) ? generics('A') : products(1, 2)), stock);
    // An empty list, unlike an undefined one, says that a pharmacy filter is set but names
    // nothing. The products must still come through unchanged.
    cubit.filteredPharmacies = [];
    const done = settled();
    await cubit.load(params('нурофен'));
    await done;
    expect(stockRequests).not.toHaveBeenCalled();
    expect(ids(cubit.state)).toEqual([1, 2]);
  });
});
