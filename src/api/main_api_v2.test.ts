/*
 * Exercises the clients `MainApiV2` builds, from the interceptor chain down to the transport.
 * `TestChain` wires the interceptors to test doubles, and a replaceable transport either records
 * the final request configuration or never answers. The checks therefore cover both what the chain
 * does and what is left of a request when it is about to be sent: its URL, its headers and its
 * time limits.
 */
import { AxiosHeaders, type AxiosAdapter } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '../core/errors/failures';
import { HandleDioError } from './error/handle_dio_error';
import { recordingTransport } from '../platform/testing/recording_http';
import { TestChain } from './testing/test_chain';

/**
 * Hands the decoded body back as it is, because these tests look at the request and not at a
 * model.
 */
const identity = (json: unknown) => json;
const options = { baseUrl: 'https://one.example.test/api/v1/', antibotSalt: 's', deviceTokenKey: 'k' };

// Only the time limit test installs fake timers, but restoring them here also covers a run in
// which that test fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe('MainApiV2.client', () => {
  it('sends the four fixed headers, to the base URL read when the client was made', async () => {
    const { transport, sent } = recordingTransport();
    const chain = new TestChain({ ...options, transport });
    // Made before the URL changes and used after it: the client keeps the first URL, while one
    // made later gets the second.
    const before = chain.api.client();
    chain.baseUrl.url = 'https://two.example.test/api/v1/';
    await before.send({ method: 'GET', path: 'health' }, identity);
    await chain.api.client().send({ method: 'GET', path: 'health' }, identity);
    expect(sent.map((config) => config.url)).toEqual(['https://one.example.test/api/v1/health', 'https://two.example.test/api/v1/health']);
    expect(AxiosHeaders.from(sent[0].headers).toJSON()).toMatchObject({
      'X-Requested-With': 'XMLHttpRequest',
      'Content-Type': 'application/json',
      Accept: '*/*',
      'Accept-Encoding': 'gzip, deflate, br',
    });
  });

  it('runs every callback in the order the interceptors were added, for requests, answers and errors', async () => {
    // A path ending in "fail" gets a 500 and thereby takes the error path; other paths get a 200
    // with an empty JSON object.
    const { transport } = recordingTransport((config) => (config.url?.endsWith('fail') ? { status: 500 } : { status: 200, contentType: 'application/json', body: '{}' }));
    const chain = new TestChain({ ...options, transport });
    chain.user.isAuthorized = true;
    chain.tokens.accessToken = 'a';
    const calls: string[] = [];
    // This loop only installs the spies. The order recorded in `calls` comes from the chain, not
    // from the order of these entries.
    for (const [name, interceptor] of Object.entries(chain.interceptors)) {
      for (const callback of ['onRequest', 'onResponse', 'onError'] as const) {
        // Callbacks are optional on an interceptor. `in` also finds methods on the prototype, and
        // a callback the interceptor lacks is not spied on.
        if (callback in interceptor) {
          // The spy replaces the callback's body, so no real interceptor sets a header, renews a
          // token or writes a log while the order is recorded.
          vi.spyOn(interceptor as unknown as Record<typeof callback, () => void>, callback).mockImplementation(() => void calls.push(`${callback} ${name}`));
        }
      }
    }
    await chain.api.client().send({ method: 'GET', path: 'ok' }, identity);
    await chain.api.client().send({ method: 'GET', path: 'fail' }, identity).catch(() => undefined);
    await chain.api.client({ useTokenInterceptor: false }).send({ method: 'GET', path: 'ok' }, identity);
    // The order in which `client()` lists the interceptors. Axios by itself runs request
    // interceptors last added first, so this order has to be brought about by the way the chain is
    // installed.
    const order = ['token', 'apiData', 'session', 'antibot', 'jwt', 'ip', 'log'];
    // Three requests in turn: a success with seven request callbacks and one answer callback, a
    // failure with seven and three error callbacks, and a success without the token interceptor,
    // hence `slice(1)` and six.
    expect(calls).toEqual([
      ...order.map((name) => `onRequest ${name}`),
      'onResponse log',
      ...order.map((name) => `onRequest ${name}`),
      'onError token',
      'onError antibot',
      'onError log',
      ...order.slice(1).map((name) => `onRequest ${name}`),
      'onResponse log',
    ]);
  });

  it("gives an interceptor's header precedence over the operation's own", async () => {
    const { transport, sent } = recordingTransport();
    const chain = new TestChain({ ...options, transport });
    await chain.api.client().send({ method: 'GET', path: 'health', headers: { 'Region-Id': '77', 'Buyer-Id': 'buyer' } }, identity);
    // The operation's region 77 gives way to the 1 set by the chain, while its `Buyer-Id` stays
    // because nothing in this set-up replaces it.
    expect(AxiosHeaders.from(sent[0].headers).toJSON()).toMatchObject({ 'Region-Id': '1', 'Buyer-Id': 'buyer' });
  });

  it('leaves headers the platform refuses out of what it sends, after the chain has logged them', async () => {
    const { transport, sent } = recordingTransport();
    const chain = new TestChain({ ...options, transport, refusedHeaders: ['Accept-Encoding'] });
    await chain.api.client().send({ method: 'GET', path: 'health' }, identity);
    expect(AxiosHeaders.from(sent[0].headers).has('Accept-Encoding')).toBe(false);
    // The refused header is deleted from a copy inside the transport, after the request callbacks
    // have run, so the log still names it, with its value masked.
    expect(chain.log.texts().find((text) => text.includes('---Making a request---'))).toContain('Accept-Encoding: ***');
  });

  it('fails a request that gets no answer within the limits as a ServerFailure without status', async () => {
    vi.useFakeTimers();
    // Settles only when the request's signal aborts, so nothing but a time limit can end this
    // exchange.
    const stalled: AxiosAdapter = (config) => new Promise<never>((_, reject) => config.signal?.addEventListener?.('abort', () => reject(new Error('aborted'))));
    const chain = new TestChain({ ...options, transport: stalled, limits: { connectMs: 30, answerMs: 60 } });
    let failure: unknown;
    // The outcome is not awaited yet, since it cannot settle before the fake clock moves. The
    // catch stores the failure, so it can be inspected between two steps of the clock.
    const outcome = HandleDioError.guard(() => chain.api.client().send({ method: 'GET', path: 'health' }, identity)).catch((f: unknown) => (failure = f));
    await vi.advanceTimersByTimeAsync(29);
    expect(failure).toBeUndefined();
    // The 30th millisecond reaches `connectMs`: the request was still pending at 29, and the
    // answer limit of 60 is not needed to end it.
    await vi.advanceTimersByTimeAsync(1);
    await outcome;
    expect(failure).toBeInstanceOf(ServerFailure);
    expect((failure as ServerFailure).code).toBe(0);
    // No timer may outlive the exchange, whichever limit ended it.
    expect(vi.getTimerCount()).toBe(0);
  });
});
