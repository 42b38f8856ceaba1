/*
 * Exposes a `TokenStore` over HTTP: one route renews a pair for the app, the two `/__tokens`
 * routes let a test issue a pair or expire access tokens. All three work on the one store passed
 * in, so a pair issued here can be renewed here.
 */
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import type { TokenStore } from '../tokens';

/** Token renewal, and the switches tests use to get and expire pairs. */
export function registerAuthTokenRoutes(app: FastifyInstance, tokens: TokenStore): void {
  app.post(
    '/api/v1/auth/user/token/refresh',
    { schema: { body: { type: 'object', required: ['refreshToken'], properties: { refreshToken: { type: 'string' } } } } },
    async (request, reply) => {
      const pair = tokens.renew((request.body as { refreshToken: string }).refreshToken);
      // A falsy result from `renew` becomes a 401.
      return pair ? ok({ tokens: pair }) : fail(reply, 401, 'Токен обновления недействителен');
    },
  );

  app.post(
    '/__tokens',
    {
      schema: {
        body: {
          type: 'object',
          required: ['userId'],
          properties: { userId: { type: 'integer' }, lifetimeSeconds: { type: 'integer', minimum: 0 } },
          additionalProperties: false,
        },
      },
    },
    async (request) => {
      const { userId, lifetimeSeconds } = request.body as { userId: number; lifetimeSeconds?: number };
      // An omitted lifetime arrives as undefined, leaving the choice to the store, while 0 is
      // passed on as given.
      return tokens.issue(userId, lifetimeSeconds);
    },
  );

  app.post('/__tokens/expire', async () => {
    tokens.expireAccessTokens();
    return {};
  });
}
