import type { FastifyInstance } from 'fastify';
import { allowSignIn, requireSignIn, signedInAccount } from '../account_guard';
import { ok } from '../envelope';
import { SessionSlice } from '../session';
import type { StandIn } from '../stand_in';

const popupDateSlice = new SessionSlice<{ timestamp: number }>('appReviewDate', () => ({ timestamp: 0 }));

const platformVersion = { type: 'object', properties: { platform: { type: 'string' }, version: { type: 'string' } } } as const;

/** Settings, feature flags, update and maintenance notices, onboarding, pop-ups and the review prompt's date. */
export function registerAppSettingsRoutes(app: FastifyInstance, standIn: StandIn): void {
  const { data, sessions, now } = standIn;
  const { settings } = data;

  app.get('/api/v1/mobile/settings', async () =>
    ok({ ...settings.globalSettings, timestamp: Math.trunc(now().getTime() / 1000) }),
  );

  app.get(
    '/api/v1/site/features',
    {
      preHandler: allowSignIn(standIn),
      schema: {
        querystring: {
          type: 'object',
          properties: { cityId: { type: 'string' }, regionId: { type: 'integer' }, storeId: { type: 'string' }, platform: { type: 'string' }, version: { type: 'string' } },
        },
      },
    },
    async () => ok(settings.features),
  );

  app.get('/api/v1/mobile/check-updates', { schema: { querystring: platformVersion } }, async () => ok(settings.checkUpdates));

  app.get('/api/v1/mobile/board-notes', { schema: { querystring: platformVersion } }, async () => ok(settings.onboarding));

  app.get('/api/v1/site/check-works', async () => ok({ items: settings.checkWorks }));

  app.get(
    '/api/v1/site/popups/all',
    { schema: { querystring: { type: 'object', properties: { platform: { type: 'string' }, regionId: { type: 'integer' }, cityId: { type: 'string' } } } } },
    async () => ok({ items: settings.popups }),
  );

  const signedIn = { preHandler: requireSignIn(standIn) };
  const reviewOf = (request: Parameters<typeof signedInAccount>[0]) => sessions.of(`account:${signedInAccount(request).id}`, popupDateSlice);

  app.get('/api/v1/mobile/popup-date', signedIn, async (request) => ok(reviewOf(request)));

  app.post<{ Body: { timestamp: number } }>(
    '/api/v1/mobile/popup-date',
    { ...signedIn, schema: { body: { type: 'object', required: ['timestamp'], properties: { timestamp: { type: 'integer', minimum: 0 } } } } },
    async (request) => {
      reviewOf(request).timestamp = request.body.timestamp;
      return ok({});
    },
  );
}
