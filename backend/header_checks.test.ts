/*
 * Runs requests through a whole server to check which ones the signature and device token checks
 * let pass. A correctly signed request is the baseline, and the refusal cases each spoil one thing
 * in it. The remaining tests cover calls that skip these checks or are answered before them. All
 * tests share one server, so a switch set in one must be turned off again.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from './server';
import { deviceToken, signedAsApp } from './test_server';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({});
});
afterAll(() => app.close());

const get = (url: string, headers: Record<string, string>) => app.inject({ method: 'GET', url, headers });
/**
 * The parameters are out of alphabetical order on purpose: the signature covers the address
 * exactly as sent, so a check that sorted them would wrongly accept the reordered case below.
 */
const url = '/api/v1/health?b=2&a=1';

describe('header checks', () => {
  it('let a request signed as the app signs it through', async () => {
    expect((await get(url, signedAsApp(url))).statusCode).toBe(200);
  });

  // Each function changes the headers in place and its return value is ignored. The expired token
  // ends one second ago, since a token whose exp equals the current second still holds.
  it.each<[string, (headers: Record<string, string>) => void]>([
    ['no signature', (h) => delete h['Auth-Hash']],
    ['a signature over another query order', (h) => (h['Auth-Hash'] = signedAsApp('/api/v1/health?a=1&b=2')['Auth-Hash'])],
    ['a timestamp other than the signed one', (h) => (h.Timestamp = '1766750000124')],
    ['another build than the signed one', (h) => (h['Build-Version'] = '457')],
    ['no device token', (h) => delete h.application_token],
    ['a device token signed with another key', (h) => (h.application_token = deviceToken(undefined, 'aaaaaaaaaaaaaaa'))],
    ['an expired device token', (h) => (h.application_token = deviceToken({ exp: Math.trunc(Date.now() / 1000) - 1 }))],
    ['an unsigned device token', (h) => (h.application_token = deviceToken(undefined, undefined, 'none'))],
  ])('refuse %s with 403 and the error body', async (_name, spoil) => {
    // Signed afresh for each case, so that one case's damage does not carry over.
    const headers = signedAsApp(url);
    spoil(headers);
    const answer = await get(url, headers);
    expect(answer.statusCode).toBe(403);
    expect(answer.json()).toMatchObject({ code: 403, status: 'error' });
  });

  it("let a browser's preflight through, so that the page may send the app's headers", async () => {
    const answer = await app.inject({
      method: 'OPTIONS',
      url,
      headers: { origin: 'https://localhost', 'access-control-request-method': 'GET', 'access-control-request-headers': 'timestamp,auth-hash,application_token' },
    });
    // An OPTIONS request returns from the check before any signature is looked at.
    expect(answer.statusCode).toBeLessThan(300);
    expect(answer.headers['access-control-allow-headers']).toBe('timestamp,auth-hash,application_token');
  });

  it("leave delivery reports, which carry none of the app's signatures, to their own key", async () => {
    const answer = await app.inject({ method: 'POST', url: '/api/v1/notifications/delivered', payload: { position: 1, title: 't', body: 'b', deliveredAt: 1 } });
    // The message tells the route's own refusal from that of the header checks, which would speak
    // of the signature.
    expect(answer.json()).toMatchObject({ status: 'error', message: 'Ключ отчёта о доставке не подходит' });
  });

  it('block every call with the check page when told to', async () => {
    await app.inject({ method: 'PUT', url: '/__faults', payload: { antibotPage: true } });
    // The request is properly signed, so the 403 comes from the check page, which is sent in an
    // earlier hook.
    const answer = await get(url, signedAsApp(url));
    // An empty body turns all switches off. This comes before the assertions so that a failing one
    // does not leave the shared server blocked, and it gets through because the switches affect
    // just /api/ addresses.
    await app.inject({ method: 'PUT', url: '/__faults', payload: {} });
    expect(answer.statusCode).toBe(403);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.body).toContain('<html');
  });
});
