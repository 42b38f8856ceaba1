/*
 * Answers a liveness check with a fixed body, reading no state.
 */
import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';

export function registerHealthRoutes(app: FastifyInstance): void {
  app.get('/api/v1/health', async () => ok({ alive: true }));
}
