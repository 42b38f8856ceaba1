/*
 * Checks that the switches set through PUT /__faults spoil the intended API calls and no others.
 * The tests set switches for a session, then send calls from the same or another session and
 * compare the answers. The health route serves as the probe: 200 means no switch reached the call.
 * The last two groups cover requests that the switch and reset routes must refuse.
 */
import { describe, expect, it } from 'vitest';
import { resetSessions, useStandIn } from './test_server';

const standIn = useStandIn();
const asBuyer = (id: string) => ({ headers: { 'buyer-id': id } });

describe('fault switches', () => {
  it('apply to the session that set them only, until reset', async () => {
    const server = standIn.server();
    await server.inject({ method: 'PUT', url: '/__faults', payload: { serverError: 503 }, ...asBuyer('a') });
    expect((await standIn.get('/api/v1/health', asBuyer('a'))).status).toBe(503);
    expect((await standIn.get('/api/v1/health', asBuyer('b'))).status).toBe(200);
    // The same id under another header names the same session, so its switches apply here too.
    expect((await standIn.get('/api/v1/health', { headers: { 'session-uuid': 'a' } })).status).toBe(503);

    // A session in the body takes the place of the caller's own key; here it is the key of a
    // caller with the bearer token t-1.
    await server.inject({ method: 'PUT', url: '/__faults', payload: { session: 'token:t-1', malformedBody: true } });
    const signedIn = await server.inject({ method: 'GET', url: '/api/v1/health', headers: { authorization: 'Bearer t-1' } });
    expect(signedIn.body).toBe('{"status": "success", "data": ');

    await resetSessions(server);
    expect((await standIn.get('/api/v1/health', asBuyer('a'))).status).toBe(200);
  });

  it('apply to one path when told so', async () => {
    await standIn.server().inject({ method: 'PUT', url: '/__faults', payload: { serverError: 502, path: '/api/v1/cities' }, ...asBuyer('a') });
    // The query is cut off before the path is compared, so ?limit=1 does not matter.
    expect((await standIn.get('/api/v1/cities?limit=1', asBuyer('a'))).status).toBe(502);
    expect((await standIn.get('/api/v1/health', asBuyer('a'))).status).toBe(200);
  });

  it('apply to that path alone when it ends in "$", not to the paths below it', async () => {
    await standIn.server().inject({ method: 'PUT', url: '/__faults', payload: { serverError: 500, path: '/api/v1/cities$', once: true }, ...asBuyer('a') });
    // Checks just that the fault stayed away. The path test comes before the one-time switch is
    // cleared, so this call does not use it up.
    expect((await standIn.get('/api/v1/cities/geo-locator?lat=55.75&lon=37.61', asBuyer('a'))).status).not.toBe(500);
    expect((await standIn.get('/api/v1/cities?limit=1', asBuyer('a'))).status).toBe(500);
  });

  it('once, fail only the next call they reach, not one of another path before it', async () => {
    await standIn.server().inject({ method: 'PUT', url: '/__faults', payload: { serverError: 500, path: '/api/v1/cities', once: true }, ...asBuyer('a') });
    expect((await standIn.get('/api/v1/health', asBuyer('a'))).status).toBe(200);
    expect((await standIn.get('/api/v1/cities?limit=1', asBuyer('a'))).status).toBe(500);
    // The switches were cleared as the previous call was caught, before its answer went out.
    expect((await standIn.get('/api/v1/cities?limit=1', asBuyer('a'))).status).toBe(200);
  });

  it('send a server error without its error record when the body is to be malformed too', async () => {
    await standIn.server().inject({ method: 'PUT', url: '/__faults', payload: { serverError: 500, malformedBody: true }, ...asBuyer('a') });
    const answer = await standIn.server().inject({ method: 'GET', url: '/api/v1/health', ...asBuyer('a') });
    expect(answer.statusCode).toBe(500);
    // The HTML type shows that the JSON error record was replaced, while the status stays the one
    // asked for.
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
  });

  it.each([
    ['a plain text post', { 'content-type': 'text/plain' }, 'reset'],
    ['a form post', { 'content-type': 'application/x-www-form-urlencoded' }, 'reset=1'],
    ['a post without a body', {}, undefined],
  ])('refuse to reset every session for %s, which any page could send', async (_name, headers, payload) => {
    // This fault is a marker: if the refused reset had cleared the sessions after all, the last
    // check would get 200 instead of 503.
    await standIn.server().inject({ method: 'PUT', url: '/__faults', payload: { serverError: 503 }, ...asBuyer('a') });
    const response = await standIn.server().inject({ method: 'POST', url: '/__reset', headers, payload });
    expect(response.statusCode).toBe(415);
    expect((await standIn.get('/api/v1/health', asBuyer('a'))).status).toBe(503);
  });

  // The body schema must refuse these before the handler stores anything. Fastify's default
  // validator silently drops unknown properties, so the misspelt switch also checks that the
  // server is set up to reject them. The 404 fails because the schema takes 0 or 500 to 599.
  it.each([
    ['a path outside the API', { serverError: 503, path: '/app.env' }],
    ['a misspelt switch', { serverErorr: 503 }],
    ['a status that is not a server error', { serverError: 404 }],
    ['a switch of the wrong kind', { dropConnection: 'yes' }],
  ])('refuse %s', async (_name, payload) => {
    const response = await standIn.server().inject({ method: 'PUT', url: '/__faults', payload });
    expect(response.statusCode).toBe(422);
    expect((await standIn.get('/api/v1/health')).status).toBe(200);
  });
});
