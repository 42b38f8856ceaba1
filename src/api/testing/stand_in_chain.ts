import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { failureOrValue } from '../../core/errors/failure_result';
import { HandleDioError } from '../error/handle_dio_error';
import { LoginApiRequest, RefreshApiRequest } from '../models/account_requests';
import { TestChain, type TestChainOptions } from './test_chain';

/** What the suite takes of the stand-in; the test file hands it over, as only tests reach the back end. */
export interface StandInParts {
  buildServer: (options: { now: () => Date; sendSms: () => void }) => Promise<FastifyInstance>;
  settings: { antibotSalt: string; deviceTokenKey: string; demoPhone: string; demoPassword: string };
  transport?: TestChainOptions['transport'];
}

/**
 * The stand-in on a free port for a suite, fresh before each test, with a clock the test moves,
 * and the app's chain made for it: signed as the app signs, renewing tokens through the stand-in.
 */
export function useStandInChain({ buildServer, settings, transport }: StandInParts) {
  let server: FastifyInstance;
  let baseUrl = '';
  let now = new Date('2026-03-10T09:00:00Z');
  beforeAll(async () => {
    server = await buildServer({ now: () => now, sendSms: () => undefined });
    baseUrl = `${await server.listen({ port: 0, host: '127.0.0.1' })}/api/v1/`;
  });
  beforeEach(() => server.inject({ method: 'POST', url: '/__reset', payload: {} }));
  afterAll(() => server.close());

  function newChain(): TestChain {
    const chain = new TestChain({ baseUrl, antibotSalt: settings.antibotSalt, deviceTokenKey: settings.deviceTokenKey, transport });
    chain.renew = (refreshToken) =>
      failureOrValue(async () => {
        const answer = await HandleDioError.guard(() => chain.api.client({ useTokenInterceptor: false }).refreshToken(new RefreshApiRequest(refreshToken)), undefined, 0);
        return { token: answer.tokens };
      });
    return chain;
  }

  /** Signs the demo customer in on `chain`, as the app does after a sign-in. */
  async function signIn(chain: TestChain): Promise<void> {
    const answer = await chain.api.client({ useTokenInterceptor: false }).auth(new LoginApiRequest(settings.demoPhone, settings.demoPassword, ''));
    if (answer.data === undefined) throw new Error(`The demo sign-in was refused: ${answer.message}`);
    await chain.tokens.setToken(answer.data.tokens);
    chain.user.isAuthorized = true;
  }

  return {
    newChain,
    signIn,
    /** Sets the fault switches of one of the stand-in's sessions, such as "buyer:<id>". */
    setFaults: async (session: string, switches: Record<string, unknown>) => {
      const answer = await server.inject({ method: 'PUT', url: '/__faults', payload: { session, ...switches } });
      if (answer.statusCode !== 200) throw new Error(`The fault switches were refused: ${answer.body}`);
    },
    /** Moves the stand-in's clock, e.g. past the access token's life. */
    advance: (ms: number) => void (now = new Date(now.getTime() + ms)),
  };
}
