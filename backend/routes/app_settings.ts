/*
 * Answers the app's start-up and home screen reads from the `settings` data, which no handler here
 * changes. For updates, the tour, works notices and pop-ups, `homeSwitchesOf` reads the request's
 * switches and the handler shapes or empties the stored answer accordingly. The pop-up date is the
 * one value written: it lives in the session store under an account key, so both of its routes
 * need a signed-in customer.
 */
import type { FastifyInstance } from 'fastify';
import { allowSignIn, requireSignIn, signedInAccount } from '../account_guard';
import { fail, ok } from '../envelope';
import { homeSwitchesOf } from '../home_switches';
import { SessionSlice } from '../session';
import type { StandIn } from '../stand_in';

/**
 * The factory builds a new object per call, so accounts never share one, and 0 is what the GET
 * answers until a date is posted.
 */
const popupDateSlice = new SessionSlice<{ timestamp: number }>('appReviewDate', () => ({ timestamp: 0 }));

const platformVersion = { type: 'object', properties: { platform: { type: 'string' }, version: { type: 'string' } } } as const;

/** Settings, feature flags, update and maintenance notices, onboarding, pop-ups and the review prompt's date. */
export function registerAppSettingsRoutes(app: FastifyInstance, standIn: StandIn): void {
  const { data, sessions, now } = standIn;
  const { settings } = data;

  // Milliseconds become whole seconds, rounded down: 1700000000999 gives 1700000000.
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

  // What the update check, the tour and the pop-ups answer is the session's to choose (PUT /__home); all off at first.
  app.get('/api/v1/mobile/check-updates', { schema: { querystring: platformVersion } }, async (request, reply) => {
    const { update } = homeSwitchesOf(standIn, request);
    if (update === 'none') return fail(reply, 404, 'Обновлений нет');
    // 'optional' gives active false and fullPage false, 'fullPage' gives both true, and another
    // value gives active true with fullPage false.
    return ok({ ...settings.checkUpdates, active: update !== 'optional', fullPage: update === 'fullPage' });
  });

  app.get<{ Querystring: { version?: string } }>('/api/v1/mobile/board-notes', { schema: { querystring: platformVersion } }, async (request) =>
    ok(homeSwitchesOf(standIn, request).tour ? { ...settings.onboarding, version: request.query.version ?? '' } : { version: '', items: [] }),
  );

  const HOME_PAGE = 0;
  app.get('/api/v1/site/check-works', async (request) => {
    const { notice } = homeSwitchesOf(standIn, request);
    // With the notice off, an item goes entirely if its pages include 0: [0, 3] is dropped, [3]
    // stays.
    return ok({ items: (settings.checkWorks as { pages: number[] }[]).filter((item) => notice || !item.pages.includes(HOME_PAGE)) });
  });

  app.get(
    '/api/v1/site/popups/all',
    { schema: { querystring: { type: 'object', properties: { platform: { type: 'string' }, regionId: { type: 'integer' }, cityId: { type: 'string' } } } } },
    async (request) => ok({ items: homeSwitchesOf(standIn, request).popups ? settings.popups : [] }),
  );

  const signedIn = { preHandler: requireSignIn(standIn) };
  // Call it only behind `signedIn`, which puts the account on the request. The POST changes the
  // returned object in place, so both routes must use this same key.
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
