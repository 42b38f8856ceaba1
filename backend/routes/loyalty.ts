/*
 * Serves the marketing data of a signed-in customer and takes changes to the subscriptions. The
 * sign-in guard runs before each handler, and those that need the account then take it from the
 * request. Views shape the answers, while the one write goes straight to the account, where the
 * next read finds it.
 */
import type { FastifyInstance } from 'fastify';
import { requireSignIn, signedInAccount } from '../account_guard';
import { ok } from '../envelope';
import type { StandIn } from '../stand_in';
import { bonusView, promotedProductIds, stickersView, subscriptionsView } from '../views/loyalty';

const subscriptionsSchema = {
  body: {
    type: 'object',
    required: ['subscriptions'],
    properties: {
      subscriptions: {
        type: 'array',
        items: {
          type: 'object',
          required: ['name', 'value'],
          properties: { name: { enum: ['sms', 'email', 'Mobilepush'] }, value: { type: 'boolean' } },
        },
      },
    },
  },
} as const;

type Channel = 'sms' | 'email' | 'Mobilepush';

/** The bonus card, stickers and subscriptions the marketing service keeps for a customer. */
export function registerLoyaltyRoutes(app: FastifyInstance, standIn: StandIn): void {
  const signedIn = { preHandler: requireSignIn(standIn) };
  // Worked out once at registration, so the cards of all customers name the same promoted
  // products.
  const productIds = promotedProductIds(standIn.data);

  app.get('/api/v1/mindbox/user-data', signedIn, async (request) => ok(bonusView(signedInAccount(request), standIn.now(), productIds)));

  app.get('/api/v1/mindbox/user-stickers', signedIn, async () => ok(stickersView()));

  app.get('/api/v1/mindbox/user-subscriptions', signedIn, async (request) => ok(subscriptionsView(signedInAccount(request))));

  app.put<{ Body: { subscriptions: { name: Channel; value: boolean }[] } }>(
    '/api/v1/mindbox/user-subscriptions',
    { ...signedIn, schema: subscriptionsSchema },
    async (request) => {
      const account = signedInAccount(request);
      // Channels left out of the request keep their value, and for a name sent twice the last
      // value stays. The schema's enum keeps other keys off the account.
      for (const { name, value } of request.body.subscriptions) account.subscriptions[name] = value;
      return ok({});
    },
  );
}
