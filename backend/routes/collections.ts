/*
 * Lists product collections, shows one by its code and pages the products inside it. Both
 * collection answers go through the same `view`, so they agree in shape, while products get the
 * view the catalogue uses.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import { pageOf, pageQuery, type PageQuery } from '../paging';
import type { SeedCollection } from '../seed/content';
import type { StandIn } from '../stand_in';
import { productView } from '../views/catalogue';
import { mediaUrl } from '../views/media';
import { daysBefore } from '../views/times';

type Query = PageQuery & { regionId?: number; cityId?: string };
const query = { type: 'object', properties: { ...pageQuery, regionId: { type: 'integer' }, cityId: { type: 'string' } } } as const;

export function registerCollectionRoutes(app: FastifyInstance, { data, now }: StandIn): void {
  // Takes the request first because picture addresses depend on it, and returns the mapper that
  // pageOf applies to each collection. The product ids and the age in days stay inside: the answer
  // carries a count and a date reckoned back from now().
  const view = (request: FastifyRequest) => ({ productIds, daysAgo, images, ...collection }: SeedCollection) => ({
    ...collection,
    productsCount: productIds.length,
    createdAt: daysBefore(now(), daysAgo),
    images: images.map((image) => ({ ...image, src: mediaUrl(request, image.src) })),
  });
  const byCode = (code: string) => data.collections.find((collection) => collection.code === code);

  app.get<{ Querystring: Query }>('/api/v1/catalog/collections', { schema: { querystring: query } }, async (request) =>
    ok(pageOf(data.collections, { limit: request.query.limit ?? 10, page: request.query.page }, view(request))),
  );

  app.get<{ Params: { code: string } }>('/api/v1/catalog/collections/:code', async (request, reply) => {
    const collection = byCode(request.params.code);
    return collection === undefined ? fail(reply, 404, 'Подборка не найдена') : ok(view(request)(collection));
  });

  app.get<{ Params: { code: string }; Querystring: Query }>(
    '/api/v1/catalog/collections/:code/products',
    { schema: { querystring: query } },
    async (request, reply) => {
      const collection = byCode(request.params.code);
      if (collection === undefined) return fail(reply, 404, 'Подборка не найдена');
      // An id without a product is dropped, and the rest keep the collection's order. The total
      // counts the products found, so it equals productsCount only while every id exists.
      const products = collection.productIds.flatMap((id) => data.productById.get(id) ?? []);
      return ok(pageOf(products, { limit: request.query.limit ?? 10, page: request.query.page }, productView(request, data, request.query.cityId)));
    },
  );
}
