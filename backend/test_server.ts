import { createHash, createHmac } from 'node:crypto';
import type { FastifyInstance, InjectOptions } from 'fastify';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { standInSettings } from './app_env';
import { buildServer } from './server';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const base64Url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** A device token as the app signs it, valid for a minute unless other claims are given. */
export function deviceToken(claims: object = { exp: Math.trunc(Date.now() / 1000) + 60 }, key: string = standInSettings.deviceTokenKey, alg = 'HS256'): string {
  const signed = `${base64Url({ alg, typ: 'JWT' })}.${base64Url(claims)}`;
  return `${signed}.${createHmac('sha256', key).update(signed).digest('base64url')}`;
}

/** The host `inject()` names when a test gives none. */
const INJECT_HOST = 'localhost:80';

/** The given headers plus the signature and device token the app sends with a request to `url`. */
export function signedAsApp(url: string, headers: Record<string, string> = {}, timestamp = '1766750000123'): Record<string, string> {
  const salt = md5(`${standInSettings.antibotSalt}456`);
  const host = headers.host ?? INJECT_HOST;
  return {
    ...headers,
    'Build-Version': '456',
    Timestamp: timestamp,
    'Auth-Hash': md5(`${salt}http://${host}${url}${timestamp}`),
    application_token: deviceToken(),
  };
}

/** Clears every session of the stand-in, as a test between its cases does. */
export async function resetSessions(server: FastifyInstance): Promise<void> {
  const answer = await server.inject({ method: 'POST', url: '/__reset', payload: {} });
  if (answer.statusCode !== 200) throw new Error(`The stand-in refused the reset: ${answer.statusCode}`);
}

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
  beforeEach(() => resetSessions(server));
  afterAll(() => server.close());
  return {
    server: () => server,
    get: async (url, options = {}) => {
      const response = await server.inject({ ...options, method: 'GET', url, headers: signedAsApp(url, options.headers as Record<string, string>) });
      return { status: response.statusCode, body: response.json() };
    },
    demoToken: async () => {
      const response = await server.inject({
        method: 'POST',
        url: '/api/v1/auth/user/login',
        headers: signedAsApp('/api/v1/auth/user/login'),
        payload: { phone: standInSettings.demoPhone, password: standInSettings.demoPassword, push_id: '' },
      });
      return response.json<{ data: { tokens: { accessToken: string } } }>().data.tokens.accessToken;
    },
  };
}

export interface Answer {
  status: number;
  // The answers are checked by shape in each test.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
}
