/*
 * Serves the read side of the catalogue over HTTP. A product request has its search text
 * corrected, is limited to one category, filtered, narrowed by attributes, sorted and then paged.
 * The order matters: the total is taken from the whole sorted list, not from the page. Unknown
 * category codes end in a 404 before any of that work starts.
 */
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { pageOf, pageQuery, type PageQuery } from '../paging';
import { filterProducts, productListQuerySchema, searchFilters, sortProducts, withAttributes, type ProductListQuery } from '../product_query';
import { correctedSearch } from '../search_corrections';
import type { SeedCategory } from '../seed/catalogue';
import type { StandIn } from '../stand_in';
import { matchesText } from '../text_match';
import { productView } from '../views/catalogue';

type Params = { Params: { code: string } };

/** The category tree, its products with filters, sorting and paging, and the generic names. */
export function registerCatalogRoutes(app: FastifyInstance, { data }: StandIn): void {
  app.get<Params & { Querystring: PageQuery }>(
    '/api/v1/catalog/:code/categories',
    { schema: { querystring: { type: 'object', properties: { ...pageQuery, regionId: { type: 'integer' }, cityId: { type: 'string' } } } } },
    async (request, reply) => {
      const { code } = request.params;
      // Root maps to null, the key its top categories are grouped under, so undefined is left to
      // mean an unknown code.
      const parent = code === 'root' ? null : data.categoryByCode.get(code)?.externalId;
      if (parent === undefined) return fail(reply, 404, 'Категория не найдена');
      const children = data.categoriesByParent.get(parent) ?? [];
      // Children are not split by default: the limit is their own number. A leaf has 0 children,
      // and the floor of 1 keeps the limit positive.
      return ok(pageOf(children, { limit: Math.max(children.length, 1), page: request.query.page }));
    },
  );

  app.get<Params>('/api/v1/catalog/categories/:code', async (request, reply) => {
    const category = data.categoryByCode.get(request.params.code);
    return category === undefined ? fail(reply, 404, 'Категория не найдена') : ok(categoryInfo(category));
  });

  // Calls itself up the tree until no parent is found, so a leaf carries its whole chain of
  // ancestors. A top category ends it with parentExternalId 0 and parent null.
  const categoryInfo = (category: SeedCategory): unknown => {
    const parent = data.categories.find((c) => c.externalId === category.parentExternalId);
    return { ...category, parentExternalId: category.parentExternalId ?? 0, parent: parent === undefined ? null : categoryInfo(parent) };
  };

  app.get<Params & { Querystring: ProductListQuery }>(
    '/api/v1/catalog/:code/products',
    { schema: { querystring: productListQuerySchema } },
    async (request, reply) => {
      // A misspelt search is answered for the corrected text, which the answer names.
      const query = request.query.q === undefined ? request.query : { ...request.query, q: correctedSearch(request.query.q) };
      const inCategory = data.productsIn(request.params.code);
      if (inCategory === undefined) return fail(reply, 404, 'Категория не найдена');
      const filtered = filterProducts(data, inCategory, query);
      // Attributes are applied apart from the other filters so that `filtered` stays as it was
      // before them. The offered filter values are counted on that wider list, the total on the
      // narrowed one.
      const listed = sortProducts(withAttributes(filtered, query), query.sort);
      const page = pageOf(listed, { limit: query.limit ?? 10, page: query.page }, productView(request, data, query.cityId));
      return ok({
        ...page,
        searchData: { total: listed.length, query: query.q ?? query['-q'] ?? '' },
        ...(query.withFilters === true ? { searchFilters: searchFilters(filtered) } : {}),
      });
    },
  );

  app.get<{ Querystring: PageQuery & { q?: string } }>(
    '/api/v1/catalog/root/generics',
    { schema: { querystring: { type: 'object', properties: { ...pageQuery, regionId: { type: 'integer' }, cityId: { type: 'string' }, q: { type: 'string' } } } } },
    async ({ query }) => {
      // Ids are given after the filter, by position from 1, so one substance can have different
      // ids under different searches. The external id does not shift.
      const generics = data.substances
        .filter((substance) => matchesText(query.q, substance.name))
        .map((substance, index) => ({ id: index + 1, externalId: Number(substance.externalId), activeSubstanceExternalId: substance.externalId, name: substance.name }));
      return ok(pageOf(generics, { limit: query.limit ?? 10, page: query.page }));
    },
  );
}
