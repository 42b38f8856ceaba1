import type { FastifyInstance } from 'fastify';
import { splitIds } from '../paging';
import type { StandIn } from '../stand_in';

/**
 * The grouped stock: the payload sits beside "status" under each product type ("default" for
 * ordinary goods), then storage external id, then product external id; absent stock is left out, and so is a
 * discounted copy's type where none lies in the asked stores.
 */
export function registerStockRoutes(app: FastifyInstance, { data }: StandIn): void {
  app.get<{ Querystring: { productIds?: string; storageIds?: string; regionId?: number } }>(
    '/api/v1/stock/grouped',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['productIds', 'storageIds'],
          properties: { productIds: { type: 'string' }, storageIds: { type: 'string' }, regionId: { type: 'integer' } },
        },
      },
    },
    async ({ query }) => {
      const products = splitIds(query.productIds).map(Number);
      const storages = splitIds(query.storageIds).map(Number);
      const variants = [...new Set(products.flatMap((product) => data.variantsOf(product)))];
      const answer: Record<string, unknown> = { status: 'success', message: '' };
      for (const variant of variants) {
        const grouped: Record<string, Record<string, number>> = {};
        for (const storage of storages) {
          const counts = Object.fromEntries(products.map((p) => [p, data.variantStockAt(variant, storage, p)] as const).filter(([, count]) => count > 0));
          if (Object.keys(counts).length > 0) grouped[storage] = counts;
        }
        if (variant === 'default' || Object.keys(grouped).length > 0) answer[variant] = grouped;
      }
      return answer;
    },
  );
}
