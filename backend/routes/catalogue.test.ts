import { describe, expect, it } from 'vitest';
import { DemoData } from '../demo_data';
import { useStandIn } from '../test_server';

const standIn = useStandIn();
const MOSCOW = '100000100000000000000000';
const place = `regionId=1&cityId=${MOSCOW}`;

type Item = { id: number; name: string; price: { price: number }; count: number; isAvailable: boolean; category: { code: string } };
/**
 * Unwraps the envelope down to its data and drops the status, so tests that expect a refusal call
 * standIn.get themselves.
 */
const list = async (path: string) => (await standIn.get(`/api/v1/${path}`)).body.data;

describe('category tree', () => {
  it('is three levels deep, each level asked by its parent code', async () => {
    const top = (await list(`catalog/root/categories?${place}&page=1`)).items;
    expect(top.map((c: { name: string }) => c.name)).toContain('Лекарства');
    // Following the first entry at each level proves the depth along one branch, not for the whole
    // tree.
    const middle = (await list(`catalog/${top[0].code}/categories?page=1`)).items;
    const leaves = (await list(`catalog/${middle[0].code}/categories?page=1`)).items;
    expect(leaves.length).toBeGreaterThan(0);
    expect(leaves[0].parentExternalId).toBe(middle[0].externalId);
    // A leaf is a known category without children, so it answers an empty list and not a 404.
    expect((await list(`catalog/${leaves[0].code}/categories?page=1`)).items).toEqual([]);
    const info = await list(`catalog/categories/${leaves[0].code}`);
    // The single-category answer nests its ancestors: leaf, middle, top, and then null, which
    // marks the end of the chain.
    expect(info.parent).toMatchObject({ code: middle[0].code, parent: { code: top[0].code, parent: null } });
  });
});

describe('product lists', () => {
  it('has 600 products with prices, pictures, substances and reference text', async () => {
    const all = await list(`catalog/root/products?${place}&limit=5&page=1`);
    // 600 products at 5 per page make 120 pages.
    expect(all.pagination).toMatchObject({ total: 600, perPage: 5, currentPage: 1, lastPage: 120 });
    const [product] = all.items;
    expect(product.images[0].src).toMatch(/^http:\/\/localhost(:\d+)?\/media\/product-\d+\.png$/);
    expect(product.vidalDescription.map((s: { code: string }) => s.code)).toContain('Показания');
    // Marks can be filtered by, as the home lists test does, but they must not leak into the
    // product a client receives.
    expect(product).not.toHaveProperty('marks');
    expect(product.count).toBeGreaterThanOrEqual(0);
  });

  it('pages a category with everything below it, without repeats', async () => {
    const first = await list(`catalog/lekarstva/products?${place}&limit=50&page=1`);
    const second = await list(`catalog/lekarstva/products?${place}&limit=50&page=2`);
    const ids = [...first.items, ...second.items].map((p: Item) => p.id);
    // A Set drops repeats, so equal sizes mean no product stands on both pages. This needs a sort
    // that gives the same order on both requests.
    expect(new Set(ids).size).toBe(ids.length);
    // More than 100 products means both pages of 50 are full, so the comparison above covers 100
    // ids.
    expect(first.pagination.total).toBeGreaterThan(100);
  });

  it.each([
    ['price', (a: Item, b: Item) => a.price.price <= b.price.price],
    ['-price', (a: Item, b: Item) => a.price.price >= b.price.price],
    ['name', (a: Item, b: Item) => a.name.localeCompare(b.name, 'ru') <= 0],
  ])('sorts by %s', async (sort, inOrder) => {
    const { items } = await list(`catalog/vitaminy-i-bad/products?${place}&limit=40&page=1&sort=${sort}`);
    // Each item is compared with the one before it, and the first has none. The comparisons allow
    // equality, so products with the same price may stand in either order.
    expect(items.every((p: Item, i: number) => i === 0 || inOrder(items[i - 1], p))).toBe(true);
  });

  it('keeps the price bounds in hundredths and the discounted switch', async () => {
    // Bounds arrive as decimals but count hundredths: 15000.0 is 150.00. Both ends are inclusive,
    // and the discount switch is combined with them.
    const { items, pagination } = await list(`catalog/root/products?${place}&limit=500&page=1&filter[price][gte]=15000.0&filter[price][lte]=30000.0&filter[discounted]=true`);
    expect(pagination.total).toBeGreaterThan(0);
    expect(items.every((p: Item & { hasDiscount: boolean }) => p.price.price >= 15000 && p.price.price <= 30000 && p.hasDiscount)).toBe(true);
  });

  it('offers attribute groups with counts, and narrows by the applied values', async () => {
    const { searchFilters, pagination } = await list(`catalog/lekarstva/products?${place}&limit=10&page=1&withFilters=true`);
    const forms = searchFilters.find((g: { code: string }) => g.code === 'forma-vypuska');
    // The value is looked up by its shown text, and its code is then sent back as the filter, just
    // as a client would do it.
    const [capsules] = forms.items.filter((v: { value: string }) => v.value === 'капсулы');
    const narrowed = await list(`catalog/lekarstva/products?${place}&limit=10&page=1&withFilters=true&filter[attr]=${capsules.code}`);
    // The count offered beside a value is a promise: applying that value alone must list exactly
    // that many products.
    expect(narrowed.pagination.total).toBe(capsules.count);
    // Without this a filter that is ignored could pass whenever the offered count happened to
    // equal the full total.
    expect(narrowed.pagination.total).toBeLessThan(pagination.total);
    expect(searchFilters.find((g: { type: string }) => g.type === 'range')).toMatchObject({ code: 'price' });
  });

  it('lists only what a pharmacy has on its own shelf for pickup today', async () => {
    const { items } = await list(`catalog/root/products?${place}&limit=500&page=1&filter[receive_today]=true&filter[rep]=5001`);
    // Asks one store for the stock of all listed products at once, with the external ids joined by
    // a bar.
    const stock = (await standIn.get(`/api/v1/stock/grouped?productIds=${items.map((p: { externalId: number }) => p.externalId).join('|')}&storageIds=100001`)).body;
    expect(items.length).toBeGreaterThan(0);
    // One key per listed product means none of them got into the list through stock held in
    // another store.
    expect(Object.keys(stock.default['100001'])).toHaveLength(items.length);
  });

  // The same word is sent under both keys, once in lower and once in upper case, so the match must
  // ignore case.
  it.each([
    ['q', 'ибупрофен'],
    ['-q', 'ИБУПРОФЕН'],
  ])('finds products by a text under "%s"', async (key, text) => {
    const { items, searchData } = await list(`catalog/root/products?${place}&limit=50&page=1&${key}=${encodeURIComponent(text)}`);
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((p: Item) => p.name.startsWith('Ибупрофен'))).toBe(true);
    // The text comes back as it was typed, upper case included, since nothing in it needed
    // correcting.
    expect(searchData.query).toBe(text);
  });

  // Each row holds the typed text, the text searched for and the start of the expected names. The
  // second row also shows that a correction lowers the case and joins a double space into one.
  it.each([
    ['ибупрафен', 'ибупрофен', 'Ибупрофен'],
    ['Парацитамол  суспензия', 'парацетамол суспензия', 'Парацетамол суспензия'],
  ])('searches "%s" as "%s" and names the correction', async (typed, corrected, name) => {
    const { items, searchData } = await list(`catalog/root/products?${place}&limit=50&page=1&q=${encodeURIComponent(typed)}`);
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((p: Item) => p.name.startsWith(name))).toBe(true);
    expect(searchData.query).toBe(corrected);
  });

  it('gives the home lists by mark', async () => {
    for (const mark of ['hit', 'new', 'markers']) {
      // Each mark needs at least 16 products in the demo data, or its list comes out short and the
      // test fails.
      const { items } = await list(`catalog/root/products?${place}&limit=16&page=1&filter[prm][code]=${mark}`);
      expect(items).toHaveLength(16);
    }
  });

  it('refuses an unknown sort and an unknown category', async () => {
    // A bad sort is a malformed request and gets 422, while a category that does not exist gets
    // 404.
    expect((await standIn.get(`/api/v1/catalog/root/products?sort=cheapest`)).status).toBe(422);
    expect((await standIn.get(`/api/v1/catalog/no-such/products`)).status).toBe(404);
  });
});

describe('products', () => {
  it('gives one product by code, id or external id, and several by ids', async () => {
    const [product] = (await list(`catalog/root/products?${place}&limit=1&page=1`)).items;
    expect((await list(`catalog/products/${product.code}?${place}`)).id).toBe(product.id);
    expect((await list(`catalog/products/${product.id}?${place}`)).id).toBe(product.id);
    expect((await list(`catalog/products/by-external/${product.externalId}?${place}`)).id).toBe(product.id);
    // Ids are asked as 2|1 and must come back in that order, not sorted and not in catalogue
    // order.
    expect((await list(`catalog/products?${place}&productIds=2|1`)).items.map((p: Item) => p.id)).toEqual([2, 1]);
    // The escaped code decodes to a/b?c. It names no product, and its slash and question mark must
    // not turn the request into another route.
    expect((await standIn.get('/api/v1/catalog/products/a%2Fb%3Fc')).status).toBe(404);
  });

  it('gives the analogues of a product: same substance, not the product itself', async () => {
    const product = await list(`catalog/products/1?${place}`);
    const { items } = await list(`catalog/analogues/aggregate?${place}&productIds=1&limit=5`);
    expect(items[0].id).toBe(1);
    const analogues = items[0].productRelations;
    // The list is cut at the limit of 5, so a product with 3 analogues gives 3 and one with 8
    // gives 5.
    expect(analogues.length).toBe(Math.min(5, product.analoguesCount));
    expect(analogues.every((p: { activeSubstanceExternalId: string; id: number }) => p.activeSubstanceExternalId === product.activeSubstanceExternalId && p.id !== 1)).toBe(true);
    const dearest = await list(`catalog/analogues/most-expensive?${place}&productIds=1`);
    expect(dearest.activeSubstanceExternalId).toBe(product.activeSubstanceExternalId);
    expect((await list(`attribute/by-product-external-id/${product.externalId}?cat=1`)).items[0]).toMatchObject({ code: 'forma-vypuska' });
  });

  it('offers the dearest analogue of a product as its replacement, never the product itself', async () => {
    const { products } = new DemoData();
    // The product itself is in this list too, so a length of 2 or more means that it has at least
    // one analogue.
    const sameSubstance = (product: { activeSubstanceExternalId: string }) => products.filter((p) => p.activeSubstanceExternalId === product.activeSubstanceExternalId);
    // The dearest of a substance with at least two products.
    const dearest = products.find((p) => p.activeSubstanceExternalId !== '' && sameSubstance(p).length > 1 && sameSubstance(p).every((o) => o.price.price <= p.price.price));
    if (dearest === undefined) throw new Error('The demo data has no substance with two products');
    // Asking for the dearest product is the hard case: a plain search for the highest price in the
    // substance would return the product itself.
    const offered = await list(`catalog/analogues/most-expensive?${place}&productIds=${dearest.id}`);
    expect(offered.id).not.toBe(dearest.id);
    expect(offered.activeSubstanceExternalId).toBe(dearest.activeSubstanceExternalId);
  });

  it('gives grouped stock of asked products in asked stores only', async () => {
    // Store 999 is asked for along with two others and must not show up among the keys of the
    // answer.
    const body = (await standIn.get('/api/v1/stock/grouped?productIds=100001|100002&storageIds=100001|300001|999&regionId=1')).body;
    expect(body.status).toBe('success');
    expect(Object.keys(body.default).every((store) => ['100001', '300001'].includes(store))).toBe(true);
    for (const counts of Object.values<Record<string, number>>(body.default)) {
      expect(Object.keys(counts).every((p) => ['100001', '100002'].includes(p))).toBe(true);
    }
  });
  it('sells a cheaper damaged-pack copy of some products, priced and stocked under its own type', async () => {
    const { items } = await list(`catalog/root/products?${place}&limit=100&page=1&filter[discounted]=true`);
    expect(items.length).toBeGreaterThan(0);
    type Copy = { externalId: number; price: { price: number; priceOfDiscounted: number }; discountedProducts: { discountType: { code: string } }[] };
    for (const p of items as Copy[]) {
      // Comparing the whole list of codes also proves that each discounted product has exactly one
      // copy.
      expect(p.discountedProducts.map((copy) => copy.discountType.code)).toEqual(['damaged_pack']);
      expect(p.price.priceOfDiscounted).toBeGreaterThan(0);
      expect(p.price.priceOfDiscounted).toBeLessThan(p.price.price);
    }
    const ids = (items as Copy[]).map((p) => p.externalId).join('|');
    const stores = '100001|100002|100003|100004|200001|200002|300001';
    // The stock answer names stores by number alone, so their types are looked up in separately
    // built demo data.
    const storeTypes = new DemoData().storeTypeByExternalId;
    const body = (await standIn.get(`/api/v1/stock/grouped?productIds=${ids}&storageIds=${stores}`)).body;
    // The group may be absent when no copy is in stock. The fallback turns that into an empty
    // list, which the next check then reports as a failure.
    const copies = Object.entries<Record<string, number>>(body.damaged_pack ?? {});
    expect(copies.length).toBeGreaterThan(0);
    for (const [store, counts] of copies) {
      // The app offers a discounted copy only from a store that delivers to the pharmacy.
      expect(storeTypes.get(Number(store))).not.toBe('retail');
      for (const [product, count] of Object.entries(counts)) {
        expect(count).toBe(1);
        // A store holding the damaged copy must hold the ordinary product as well. A store missing
        // from the default group gives undefined here and fails the check.
        expect(body.default[store]?.[product]).toBeGreaterThan(0);
      }
    }
  });
});

describe('collections', () => {
  it('lists collections and pages the products of one', async () => {
    const { items } = await list(`catalog/collections?${place}&limit=10`);
    expect(items.length).toBeGreaterThanOrEqual(5);
    const [first] = items;
    // Position counts: the preview picture comes first and the detail picture second.
    expect(first.images.map((i: { viewType: string }) => i.viewType)).toEqual(['preview', 'detail']);
    expect((await list(`catalog/collections/${first.code}`)).productsCount).toBe(first.productsCount);
    const products = await list(`catalog/collections/${first.code}/products?${place}&limit=5&page=1`);
    // The count shown on the collection and the total of its product list are worked out
    // separately, so they are compared here.
    expect(products.pagination.total).toBe(first.productsCount);
    expect(products.items).toHaveLength(5);
  });

  it('has enough collections to page, one long enough to page its products, and serves its SVG picture', async () => {
    const { items } = await list(`catalog/collections?${place}&limit=50`);
    expect(items.length).toBeGreaterThanOrEqual(20);
    // A collection of 40 or more fills several pages. If none were that long, reading its images
    // below would throw and fail the test.
    const long = items.find((collection: { productsCount: number }) => collection.productsCount >= 40);
    // The picture's address is absolute, while inject takes a path, so the host is cut off.
    const svg = new URL(long.images[0].src).pathname;
    const picture = await standIn.server().inject({ method: 'GET', url: svg });
    expect([svg.endsWith('.svg'), picture.statusCode, picture.headers['content-type']]).toEqual([true, 200, 'image/svg+xml']);
  });
});
