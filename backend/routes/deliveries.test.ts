/*
 * Checks that a push delivery report is kept only when its key fits both the reported position and
 * a registered push token. Each test registers the token for the demo account, posts a report,
 * then reads back what was stored for that account's phone.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { standInSettings } from '../app_env';
import { signedAsApp, useStandIn } from '../test_server';

const { server, demoToken } = useStandIn();
const PUSH_TOKEN = 'local-3f0c9a52-7d4e-4b8a-9c1f-2e6d5a7b8c90';
/**
 * The position is hashed as decimal text, so 17 is digested as "17", just as the route does it.
 */
const digest = (position: number) => createHash('sha256').update(String(position)).digest('hex');
const report = { position: 17, title: 'Заказ готов', body: 'Заберите', deliveredAt: 1_767_000_000_000 };

async function registerPushToken(): Promise<void> {
  const url = '/api/v1/user/push';
  const answer = await server().inject({ method: 'POST', url, headers: signedAsApp(url, { authorization: `Bearer ${await demoToken()}` }), payload: { pushActive: true, pushId: PUSH_TOKEN } });
  expect(answer.statusCode).toBe(200);
}

/**
 * An undefined key sends no header at all, which differs from sending an empty one.
 */
const deliver = (key: string | undefined, body: object = report) =>
  server().inject({ method: 'POST', url: '/api/v1/notifications/delivered', headers: key === undefined ? {} : { 'authorization-key': key }, payload: body });

const kept = async () => (await server().inject({ method: 'GET', url: `/__deliveries?phone=${standInSettings.demoPhone}` })).json<{ deliveries: unknown[] }>().deliveries;

describe('delivery reports', () => {
  it("keeps a report keyed by its position's digest and a registered push token with that token's account", async () => {
    await registerPushToken();
    const answer = await deliver(`${digest(17)} ${PUSH_TOKEN}`);
    expect(answer.json()).toEqual({ success: true });
    expect(await kept()).toEqual([report]);
  });

  it.each([
    ['the digest of another position', `${digest(18)} ${PUSH_TOKEN}`],
    ['a token no device registered', `${digest(17)} local-unknown`],
    ['no blank between the parts', `${digest(17)}${PUSH_TOKEN}`],
    ['no key', undefined],
  ])('refuses a report signed with %s', async (_name, key) => {
    // The token is registered here too, so a refusal comes from the key and not from a forgotten
    // registration.
    await registerPushToken();
    expect((await deliver(key)).statusCode).toBe(403);
    // This also needs a fresh state for each test, as the one above stores a report for the same
    // account.
    expect(await kept()).toEqual([]);
  });
});
