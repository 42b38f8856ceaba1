import type { FastifyInstance } from 'fastify';

/** Delivery reports of pushes: the app tells which pushes reached the device. */
export function registerNotificationRoutes(app: FastifyInstance): void {
  app.post(
    '/api/v1/notifications/delivered',
    {
      schema: {
        body: {
          type: 'object',
          required: ['position', 'title', 'body', 'deliveredAt'],
          properties: {
            position: { type: 'integer' },
            title: { type: 'string' },
            body: { type: 'string' },
            deliveredAt: { type: 'integer' },
          },
        },
      },
    },
    async () => ({ success: true }),
  );
}
