/*
 * Checks the exchange limits at two levels. The first group wraps a hand-driven transport in
 * `limitedTransport` and moves fake time, so each limit can be reached to the millisecond. The
 * second runs a real axios client against a local Fastify server whose faults are set before each
 * call, which also shows what happens to the connection. Apart from the caller's cancellation,
 * calls go through `HandleDioError.guard` without a `retryIf`, so the first error surfaces at once
 * as a `ServerFailure` with code 0.
 */
import type { AddressInfo, Socket } from 'node:net';
import axios, { type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildServer } from '../../backend/server';
import { ServerFailure, type Failure } from '../core/errors/failures';
import { HandleDioError } from './error/handle_dio_error';
import { requireText, type JsonMap } from '../core/functions/json_read';
import { RestClientV2 } from './rest_client';
import { EXCHANGE_LIMITS, limitedTransport, withExchangeLimits, type ExchangeLimits } from './exchange_limits';

/**
 * The time limits rise from connect to upload, so a test can pass the shorter ones and still stay
 * below the next. Each message names its limit, which tells which timer fired.
 */
const limits = { connectMs: 300, answerMs: 600, exchangeMs: 2000, uploadExchangeMs: 4000, answerBytes: 1000 };
/**
 * Both callbacks sit in one `then`, so the error thrown for an unexpected success is not taken for
 * the failure and still fails the test. Calling this before time moves also gives the rejection a
 * handler in good time.
 */
const failureOf = (promise: Promise<unknown>): Promise<Failure> => promise.then(() => expect.unreachable('the call succeeded'), (f: Failure) => f);

/** A transport that answers only when told, and reports answer bytes when asked. */
function heldTransport() {
  // Filled as soon as `send` returns: the guard and the limiter run synchronously up to the
  // transport call, so a test may report bytes right away.
  let config: InternalAxiosRequestConfig | undefined;
  let answer: (response: AxiosResponse) => void = () => undefined;
  const transport: AxiosAdapter = (given) =>
    new Promise((resolve, reject) => {
      config = given;
      answer = resolve;
      // The limiter only aborts its signal and goes on awaiting the transport. Without this
      // rejection a reached limit would leave the call pending for ever.
      given.signal?.addEventListener?.('abort', () => reject(new axios.CanceledError('canceled')));
    });
  return {
    transport,
    // The default of 1 loaded byte stays far below the 1000 byte cap, so a plain `bytesCame()`
    // only restarts the silence timer.
    bytesCame: (loaded = 1, total?: number) => config?.onDownloadProgress?.({ loaded, total, bytes: 1, lengthComputable: total !== undefined }),
    bytesWent: () => config?.onUploadProgress?.({ loaded: 1, bytes: 1, lengthComputable: false }),
    answer: () => answer({ data: 'ok', status: 200, statusText: 'OK', headers: {}, config: config! }),
  };
}

/**
 * The config holds just the headers and `data`; `data` decides whether the exchange gets the
 * ordinary or the upload deadline.
 */
const send = (transport: AxiosAdapter, data?: unknown) =>
  HandleDioError.guard(() => limitedTransport(transport, limits)({ headers: new axios.AxiosHeaders(), data } as InternalAxiosRequestConfig));

describe('limitedTransport', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('fails as a dropped connection when nothing is heard within the connect limit', async () => {
    const held = heldTransport();
    const failure = failureOf(send(held.transport));
    await vi.advanceTimersByTimeAsync(limits.connectMs);
    expect(await failure).toEqual(new ServerFailure('No connection from the server within 300 ms', 0));
  });

  // Time runs to 299 + 599 + 599 = 1497 ms: well past one 600 ms answer limit, yet each wait is 1
  // ms short of its own limit and the sum stays below the 2000 ms deadline.
  it('gives an answer that keeps coming the answer limit from its last bytes', async () => {
    const held = heldTransport();
    const result = send(held.transport);
    await vi.advanceTimersByTimeAsync(limits.connectMs - 1);
    held.bytesCame();
    await vi.advanceTimersByTimeAsync(limits.answerMs - 1);
    held.bytesCame();
    await vi.advanceTimersByTimeAsync(limits.answerMs - 1);
    held.answer();
    await expect(result).resolves.toMatchObject({ data: 'ok' });
    // Both the silence timer and the deadline must be cleared on success, or they would fire after
    // the call has ended.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('fails an answer that stops coming once the answer limit passes', async () => {
    const held = heldTransport();
    const failure = failureOf(send(held.transport));
    // The first bytes replace the 300 ms connect wait with the 600 ms answer wait, so the failure
    // comes later and names the answer, not the connection.
    held.bytesCame();
    await vi.advanceTimersByTimeAsync(limits.answerMs);
    expect(await failure).toEqual(new ServerFailure('No answer from the server within 600 ms', 0));
  });

  it.each([
    ['an answer', undefined, limits.exchangeMs, 'No whole answer from the server within 2000 ms'],
    ['a form upload', new FormData(), limits.uploadExchangeMs, 'No whole answer from the server within 4000 ms'],
  ])('fails %s whose bytes keep coming once the whole exchange outlasts its deadline', async (_kind, data, deadlineMs, message) => {
    const held = heldTransport();
    let failure: Failure | undefined;
    void failureOf(send(held.transport, data)).then((f) => (failure = f));
    // Steps of 200 ms stay below both silence limits, so only the deadline can end the call. For
    // 2000 ms the loop makes 9 steps and stops at 1800 ms, still pending; the 200 ms after it
    // reach the deadline exactly.
    for (let at = 0; at < deadlineMs - 200; at += 200) {
      held.bytesWent();
      held.bytesCame();
      await vi.advanceTimersByTimeAsync(200);
    }
    expect(failure).toBeUndefined();
    await vi.advanceTimersByTimeAsync(200);
    expect(failure).toEqual(new ServerFailure(message, 0));
    expect(vi.getTimerCount()).toBe(0);
  });

  // Each row is one byte over the cap by a different route: a declared total of 1001 fails after
  // 10 loaded bytes, while without a total the loaded count itself must pass 1000. No time is
  // advanced, so no timer can be the cause.
  it.each([
    ['declared by its length', 10, 1001],
    ['counted as it comes', 1001, undefined],
  ])('fails an answer above the size cap, %s, as one that does not fit', async (_how, loaded, total) => {
    const held = heldTransport();
    const failure = failureOf(send(held.transport));
    held.bytesCame(loaded, total);
    expect(await failure).toEqual(new ServerFailure('Answer is larger than 1000 bytes', 0));
  });

  it("leaves the caller's own cancellation a cancellation", async () => {
    const caller = new AbortController();
    const held = heldTransport();
    // Called without the guard, which would turn the cancellation into a `Failure` and hide its
    // type.
    const result = limitedTransport(held.transport, limits)({ headers: new axios.AxiosHeaders(), signal: caller.signal } as InternalAxiosRequestConfig);
    caller.abort();
    await expect(result).rejects.toBeInstanceOf(axios.CanceledError);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('a client with exchange limits against a misbehaving stand-in', () => {
  let server: FastifyInstance;
  // Replaced by every `call`, so that the one permanent request listener reports to the call now
  // waiting.
  let arrived: (socket: Socket, closed: Promise<void>) => void = () => undefined;
  // Shared by the group and not emptied between tests: a stray rejection also fails the tests that
  // follow it.
  const unhandled: unknown[] = [];
  const record = (reason: unknown) => unhandled.push(reason);

  beforeAll(async () => {
    server = await buildServer({});
    await server.listen({ port: 0, host: '127.0.0.1' });
    // `close` on the response also comes when the client cuts the connection before the answer is
    // finished, which is what the tests wait for.
    server.server.on('request', (request, response) => arrived(request.socket, new Promise((closed) => response.on('close', closed))));
    process.on('unhandledRejection', record);
  });
  afterAll(async () => {
    process.off('unhandledRejection', record);
    await server.close();
  });
  afterEach(() => {
    vi.useRealTimers();
    expect(unhandled).toEqual([]);
  });

  /** Sets the faults, then calls the stand-in's health check once the request is on its way. */
  async function call(faults: object, given: Partial<ExchangeLimits>) {
    await server.inject({ method: 'PUT', url: '/__faults', payload: faults });
    // Must be set before the client sends, or the request could arrive while nobody listens and
    // `reached` would never resolve.
    const reached = new Promise<{ socket: Socket; closed: Promise<void> }>((resolve) => (arrived = (socket, closed) => resolve({ socket, closed })));
    const port = (server.server.address() as AddressInfo).port;
    const client = new RestClientV2(withExchangeLimits(axios.create(), given), `http://127.0.0.1:${port}/api/v1/`);
    const failure = failureOf(HandleDioError.guard(() => client.send({ method: 'GET', path: 'health' }, (json: JsonMap) => requireText(json, 'status'))));
    // Waits until the request has really reached the server. Network traffic does not follow fake
    // time, so advancing the clock earlier could end the call before it was sent.
    return { failure, ...(await reached) };
  }

  it('fails a stalled answer with code 0 once the connect limit passes', async () => {
    // Only the timers that the limits use are faked; the client and server share this process and
    // need the other scheduling functions to keep real traffic moving.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { failure } = await call({ stall: true }, limits);
    await vi.advanceTimersByTimeAsync(limits.connectMs);
    expect(await failure).toEqual(new ServerFailure('No connection from the server within 300 ms', 0));
  });

  it('ends an answer dripping a byte every 200 ms at the 1 s deadline, closing the connection', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The two silence limits of 5000 ms lie beyond the 1000 ms deadline, so neither can end this
    // call first.
    const { failure, closed } = await call({ dripMs: 200 }, { connectMs: 5000, answerMs: 5000, exchangeMs: 1000 });
    let outcome: Failure | undefined;
    void failure.then((f) => (outcome = f));
    await vi.advanceTimersByTimeAsync(999);
    expect(outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual(new ServerFailure('No whole answer from the server within 1000 ms', 0));
    await closed;
  });

  it('stops reading a 50 MB answer at the 16 MB cap', async () => {
    const answerBytes = 50 * 1024 * 1024;
    // Node keeps buffer contents outside the JavaScript heap, so the heap figure alone would miss
    // most of a downloaded answer.
    const memory = () => process.memoryUsage().heapUsed + process.memoryUsage().arrayBuffers;
    const before = memory();
    const { failure, socket, closed } = await call({ answerBytes }, {});
    expect(await failure).toEqual(new ServerFailure(`Answer is larger than ${EXCHANGE_LIMITS.answerBytes} bytes`, 0));
    expect(memory() - before).toBeLessThan(answerBytes);
    await closed;
    // Read after the close, when the count is final. Half of the answer is 26,214,400 bytes, which
    // leaves room above the 16,777,216 byte cap for what the server had written before the
    // connection ended.
    expect(socket.bytesWritten).toBeLessThan(answerBytes / 2);
  });
});
