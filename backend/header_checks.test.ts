import { createHash, createHmac } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { standInSettings } from './app_env';
import { buildServer } from './server';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const HOST = 'stand-in.test';

function deviceToken(claims: object = { exp: Math.trunc(Date.now() / 1000) + 60 }, key: string = standInSettings.deviceTokenKey, alg = 'HS256') {
  const signed = `${b64({ alg, typ: 'JWT' })}.${b64(claims)}`;
  return `${signed}.${createHmac('sha256', key).update(signed).digest('base64url')}`;
}

/** The headers the app sends for `url`, signed as the app signs them. */
function appHeaders(url: string, timestamp = '1766750000123'): Record<string, string> {
  const salt = md5(`${standInSettings.antibotSalt}456`);
  return {
    host: HOST,
    'Build-Version': '456',
    Timestamp: timestamp,
    'Auth-Hash': md5(`${salt}http://${HOST}${url}${timestamp}`),
    application_token: deviceToken(),
  };
}

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({});
});
afterAll(() => app.close());

const get = (url: string, headers: Record<string, string>) => app.inject({ method: 'GET', url, headers });
const url = '/api/v1/health?b=2&a=1';

describe('header checks', () => {
  it('let a request signed as the app signs it through', async () => {
    expect((await get(url, appHeaders(url))).statusCode).toBe(200);
  });

  it.each<[string, (headers: Record<string, string>) => void]>([
    ['no signature', (h) => delete h['Auth-Hash']],
    ['a signature over another query order', (h) => (h['Auth-Hash'] = appHeaders('/api/v1/health?a=1&b=2')['Auth-Hash'])],
    ['a timestamp other than the signed one', (h) => (h.Timestamp = '1766750000124')],
    ['another build than the signed one', (h) => (h['Build-Version'] = '457')],
    ['no device token', (h) => delete h.application_token],
    ['a device token signed with another key', (h) => (h.application_token = deviceToken(undefined, 'aaaaaaaaaaaaaaa'))],
    ['an expired device token', (h) => (h.application_token = deviceToken({ exp: Math.trunc(Date.now() / 1000) - 1 }))],
    ['an unsigned device token', (h) => (h.application_token = deviceToken(undefined, undefined, 'none'))],
  ])('refuse %s with 403 and the error body', async (_name, spoil) => {
    const headers = appHeaders(url);
    spoil(headers);
    const answer = await get(url, headers);
    expect(answer.statusCode).toBe(403);
    expect(answer.json()).toMatchObject({ code: 403, status: 'error' });
  });

  it('answer 401 without a body for an unknown or expired access token, and renew a pair once', async () => {
    const pair = (await app.inject({ method: 'POST', url: '/__tokens', payload: { userId: 7 } })).json<{ accessToken: string; refreshToken: string }>();
    const withToken = (token: string) => ({ ...appHeaders(url), authorization: `Bearer ${token}` });
    expect((await get(url, withToken(pair.accessToken))).statusCode).toBe(200);
    await app.inject({ method: 'POST', url: '/__tokens/expire' });
    const expired = await get(url, withToken(pair.accessToken));
    expect([expired.statusCode, expired.body]).toEqual([401, '']);

    const refreshUrl = '/api/v1/auth/user/token/refresh';
    const renew = () => app.inject({ method: 'POST', url: refreshUrl, headers: appHeaders(refreshUrl), payload: { refreshToken: pair.refreshToken } });
    const renewed = await renew();
    expect(renewed.statusCode).toBe(200);
    const { tokens } = renewed.json<{ data: { tokens: { accessToken: string; expiresIn: number; tokenType: string } } }>().data;
    expect(tokens).toMatchObject({ tokenType: 'Bearer', expiresIn: 3600 });
    expect((await get(url, withToken(tokens.accessToken))).statusCode).toBe(200);
    expect((await renew()).json()).toMatchObject({ code: 401, status: 'error' });
  });

  it('leave delivery reports, which sign nothing, unchecked', async () => {
    const answer = await app.inject({ method: 'POST', url: '/api/v1/notifications/delivered', payload: { position: 1, title: 't', body: 'b', deliveredAt: 1 } });
    expect(answer.statusCode).toBe(200);
  });

  it('block every call with the check page when told to', async () => {
    await app.inject({ method: 'PUT', url: '/__faults', payload: { antibotPage: true } });
    const answer = await get(url, appHeaders(url));
    await app.inject({ method: 'PUT', url: '/__faults', payload: {} });
    expect(answer.statusCode).toBe(403);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.body).toContain('<html');
  });
});
