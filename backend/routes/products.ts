/*
 * Answers catalogue requests from the shared seed data: products by code, id or external id,
 * blocks of related goods, the dearest analogue and a product's attributes. Registration first
 * builds small helpers that the routes share: one resolves the ids in a query, another turns a
 * seed product into the answer for the asked city. Related goods follow one path, in which a
 * picker proposes candidates and the common block route drops the asked products, cuts the list
 * and renders it. The handlers read the data without changing it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import { splitIds } from '../paging';
import type { SeedProduct } from '../seed/catalogue';
import type { StandIn } from '../stand_in';
import { productView } from '../views/catalogue';

interface PlaceQuery {
  regionId?: number;
  cityId?: string;
}

interface RecommendationQuery extends PlaceQuery {
  productIds?: string;
  limit?: number;
}

const place = { regionId: { type: 'integer' }, cityId: { type: 'string' } } as const;
/**
 * A limit outside 1 to 100 fails validation, so the handlers never see it.
 */
const recommendationQuery = {
  type: 'object',
  properties: { ...place, productIds: { type: 'string' }, limit: { type: 'integer', minimum: 1, maximum: 100 } },
} as const;

// Goods that go with a purchase from each branch of the tree.
const goesWith: Record<string, readonly string[]> = {
  lekarstva: ['vitaminy-i-bad', 'medicinskie-izdeliya'],
  'vitaminy-i-bad': ['lekarstva'],
  'krasota-i-uhod': ['vitaminy-i-bad'],
  'mama-i-malysh': ['krasota-i-uhod', 'medicinskie-izdeliya'],
  'medicinskie-izdeliya': ['lekarstva'],
  optika: ['krasota-i-uhod'],
};

/** Single products, products by ids, the recommendation blocks and the attributes of a product. */
export function registerProductRoutes(app: FastifyInstance, { data }: StandIn): void {
  // Curried so that the request is bound first and the resulting function can go straight into map
  // or take a single product.
  const view = (request: FastifyRequest<{ Querystring: PlaceQuery }>) => productView(request, data, request.query.cityId);
  // Lists name products by id; an external id is taken too.
  const asked = (ids: string | undefined) =>
    splitIds(ids).flatMap((id) => data.productById.get(Number(id)) ?? data.productByExternalId.get(Number(id)) ?? []);

  app.get<{ Querystring: PlaceQuery & { productIds?: string; productExternalIds?: string } }>(
    '/api/v1/catalog/products',
    { schema: { querystring: { type: 'object', properties: { ...place, productIds: { type: 'string' }, productExternalIds: { type: 'string' } } } } },
    async (request) => {
      const { productIds, productExternalIds } = request.query;
      // Unknown external ids drop out through the empty array. The two results are joined as they
      // are, so a product named in both lists comes out twice.
      const byExternal = splitIds(productExternalIds).flatMap((id) => data.productByExternalId.get(Number(id)) ?? []);
      return ok({ items: [...asked(productIds), ...byExternal].map(view(request)) });
    },
  );

  app.get<{ Params: { product: string }; Querystring: PlaceQuery }>(
    '/api/v1/catalog/products/:product',
    { schema: { querystring: { type: 'object', properties: place } } },
    async (request, reply) => {
      const wanted = request.params.product;
      // The code wins over the id: a path ending in 123 is sought as the code "123" first, then as
      // the id 123.
      const product = data.productByCode.get(wanted) ?? data.productById.get(Number(wanted));
      return product === undefined ? fail(reply, 404, 'Товар не найден') : ok(view(request)(product));
    },
  );

  app.get<{ Params: { externalId: string }; Querystring: PlaceQuery }>(
    '/api/v1/catalog/products/by-external/:externalId',
    { schema: { querystring: { type: 'object', properties: place } } },
    async (request, reply) => {
      const product = data.productByExternalId.get(Number(request.params.externalId));
      return product === undefined ? fail(reply, 404, 'Товар не найден') : ok(view(request)(product));
    },
  );

  /** One block per asked product: its recommendations, without the asked products themselves. */
  const block = (path: string, pick: (product: SeedProduct) => SeedProduct[]) =>
    app.get<{ Querystring: RecommendationQuery }>(path, { schema: { querystring: recommendationQuery } }, async (request) => {
      // An id is tried before an external id, so a number that exists as both gives the product
      // with that id. Unknown numbers vanish instead of failing the request.
      const products = asked(request.query.productIds);
      // Holds all asked ids, not just the current one: with 1 and 2 asked, the candidates 1, 2 and
      // 5 of product 1 leave only 5.
      const askedIds = new Set(products.map((p) => p.id));
      // Applied after the asked products are removed, so they use up no places.
      const limit = request.query.limit ?? 32;
      return ok({
        items: products.map((product) => ({
          id: product.id,
          productRelations: pick(product).filter((p) => !askedIds.has(p.id)).slice(0, limit).map(view(request)),
        })),
      });
    });

  // The result can contain the product itself, which shares its own substance; both users of this
  // function filter out the asked ids afterwards.
  const analoguesOf = (product: SeedProduct) =>
    product.activeSubstanceExternalId === '' ? [] : data.products.filter((p) => p.activeSubstanceExternalId === product.activeSubstanceExternalId);
  // Sorts a copy, because sort works in place and would reorder the array passed in.
  const byPopularity = (products: SeedProduct[]) => [...products].sort((a, b) => b.popularity - a.popularity);

  block('/api/v1/catalog/analogues/aggregate', analoguesOf);
  block('/api/v1/catalog/same-products/aggregate', (product) => byPopularity(data.products.filter((p) => p.category.code === product.category.code)));
  // A branch without an entry in goesWith gives an empty block, not an error. For a product from
  // optika the candidates come from krasota-i-uhod.
  block('/api/v1/catalog/may-need-products/aggregate', (product) =>
    byPopularity(data.products.filter((p) => (goesWith[product.branchCode] ?? []).includes(p.branchCode))),
  );
  // The picker ignores the product, so each asked product gets the same list.
  block('/api/v1/catalog/not-forget-products', () => byPopularity(data.products.filter((p) => p.marks.includes('hit'))));

  app.get<{ Querystring: RecommendationQuery }>(
    '/api/v1/catalog/analogues/most-expensive',
    { schema: { querystring: recommendationQuery } },
    async (request, reply) => {
      const products = asked(request.query.productIds);
      const askedIds = new Set(products.map((p) => p.id));
      // A product is no replacement for itself, nor for another one asked about.
      const [product] = products;
      // Analogues are sought for the first asked product alone, while all asked ids are excluded.
      // If nothing is left, index 0 is undefined and the answer is 404. The sort touches only the
      // new array that filter made.
      const dearest = product === undefined ? undefined : analoguesOf(product).filter((p) => !askedIds.has(p.id)).sort((a, b) => b.price.price - a.price.price)[0];
      return dearest === undefined ? fail(reply, 404, 'Аналог не найден') : ok(view(request)(dearest));
    },
  );

  app.get<{ Params: { externalId: string }; Querystring: { cat?: number } }>(
    '/api/v1/attribute/by-product-external-id/:externalId',
    { schema: { querystring: { type: 'object', properties: { cat: { type: 'integer' } } } } },
    async (request, reply) => {
      const product = data.productByExternalId.get(Number(request.params.externalId));
      return product === undefined ? fail(reply, 404, 'Товар не найден') : ok({ items: product.attributes });
    },
  );
}
