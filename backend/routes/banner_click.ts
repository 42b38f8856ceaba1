import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';

/** The report of a click on a marketing banner: only the action id is checked. */
export function registerBannerClickRoutes(app: FastifyInstance): void {
  app.post(
    '/api/v1/mindbox/analytics',
    {
      schema: {
        body: {
          type: 'object',
          required: ['mindboxActionId'],
          properties: { mindboxActionId: { type: 'integer' } },
        },
      },
    },
    async () => ok({}),
  );
}
