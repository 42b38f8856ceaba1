import type { FastifyInstance, InjectOptions } from 'fastify';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { standInSettings } from './app_env';
import { buildServer } from './server';

/** Noon in Moscow on a fixed day, so delivery dates are reproducible. */
export const STAND_IN_NOW = new Date('2026-03-10T09:00:00Z');

/** A stand-in for a suite's `inject()` calls, every session fresh before each test. */
export function useStandIn(): {
  get: (url: string, options?: Omit<InjectOptions, 'url' | 'method'>) => Promise<Answer>;
  server: () => FastifyInstance;
  /** Signs the demo customer in and gives the access token. */
  demoToken: () => Promise<string>;
} {
  let server: FastifyInstance;
  beforeAll(async () => {
    server = await buildServer({ now: () => STAND_IN_NOW });
  });
  beforeEach(() => server.inject({ method: 'POST', url: '/__reset' }));
  afterAll(() => server.close());
  return {
    server: () => server,
    get: async (url, options = {}) => {
      const response = await server.inject({ ...options, method: 'GET', url });
      return { status: response.statusCode, body: response.json() };
    },
    demoToken: async () => {
      const response = await server.inject({
        method: 'POST',
        url: '/api/v1/auth/user/login',
        payload: { phone: standInSettings.demoPhone, password: standInSettings.demoPassword, push_id: '' },
      });
      return (response.json() as { data: { tokens: { accessToken: string } } }).data.tokens.accessToken;
    },
  };
}

export interface Answer {
  status: number;
  // The answers are checked by shape in each test.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
}
