/*
 * Checks the two time limits of a request, first on `limitedTransport` over a transport driven by
 * hand, then on a whole client against a server that takes a request and stalls. Timers are faked,
 * so a test starts a call, moves the clock or reports bytes, and only then awaits the outcome.
 * `HandleDioError.guard` turns what the transport throws into the `ServerFailure` that the
 * assertions compare.
 */
import type { AddressInfo } from 'node:net';
import axios, { type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildServer } from '../../../backend/server';
import { ServerFailure, type Failure } from '../errors/failures';
import { HandleDioError } from './error/handle_dio_error';
import { requireText, type JsonMap } from '../functions/json_read';
import { RestClientV2 } from './rest_client';
import { limitedTransport, withTimeLimits } from './time_limits';

/**
 * The values differ so that the failure text shows which limit ran out.
 */
const limits = { connectMs: 300, answerMs: 600 };
/**
 * Turns the expected rejection into a value. The handler is attached at once, so the rejection
 * does not count as unhandled while the test is still moving the clock. As the second argument of
 * `then`, it does not catch the error that `unreachable` throws on success.
 */
const failureOf = (promise: Promise<unknown>): Promise<Failure> => promise.then(() => expect.unreachable('the call succeeded'), (f: Failure) => f);

/** A transport that answers only when told, and reports answer bytes when asked. */
function heldTransport() {
  let config: InternalAxiosRequestConfig | undefined;
  let answer: (response: AxiosResponse) => void = () => undefined;
  const transport: AxiosAdapter = (given) =>
    new Promise((resolve, reject) => {
      config = given;
      answer = resolve;
      // Without this the held promise would not settle on an abort, and `limitedTransport` would
      // have no error to replace with its own timeout.
      given.signal?.addEventListener?.('abort', () => reject(new axios.CanceledError('canceled')));
    });
  return {
    transport,
    // The limiter restarts its timer on the call itself and does not look at the counts.
    bytesCame: () => config?.onDownloadProgress?.({ loaded: 1, bytes: 1, lengthComputable: false }),
    answer: () => answer({ data: 'ok', status: 200, statusText: 'OK', headers: {}, config: config! }),
  };
}

const send = (transport: AxiosAdapter, signal?: AbortSignal) =>
  HandleDioError.guard(() => limitedTransport(transport, limits)({ headers: new axios.AxiosHeaders(), signal } as InternalAxiosRequestConfig));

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

  it('gives an answer that keeps coming the answer limit from its last bytes', async () => {
    const held = heldTransport();
    const result = send(held.transport);
    // Each step stops one millisecond short of a limit: bytes at 299 ms, again at 898 ms, the
    // answer at 1497 ms. A single 600 ms limit counted from the start would have run out; one
    // restarted by each arrival does not.
    await vi.advanceTimersByTimeAsync(limits.connectMs - 1);
    held.bytesCame();
    await vi.advanceTimersByTimeAsync(limits.answerMs - 1);
    held.bytesCame();
    await vi.advanceTimersByTimeAsync(limits.answerMs - 1);
    held.answer();
    await expect(result).resolves.toMatchObject({ data: 'ok' });
    // The last timer must be cleared on success too, or it would fire after the request is over.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('fails an answer that stops coming once the answer limit passes', async () => {
    const held = heldTransport();
    const failure = failureOf(send(held.transport));
    // Bytes at 0 ms replace the 300 ms connect timer with one of 600 ms, so the failure speaks of
    // the answer and not of the connection.
    held.bytesCame();
    await vi.advanceTimersByTimeAsync(limits.answerMs);
    expect(await failure).toEqual(new ServerFailure('No answer from the server within 600 ms', 0));
  });

  it("leaves the caller's own cancellation a cancellation", async () => {
    const caller = new AbortController();
    const held = heldTransport();
    // Called without the guard, so the raw error can be checked. No limit has run out, so the
    // transport's own `CanceledError` passes through unchanged.
    const result = limitedTransport(held.transport, limits)({ headers: new axios.AxiosHeaders(), signal: caller.signal } as InternalAxiosRequestConfig);
    caller.abort();
    await expect(result).rejects.toBeInstanceOf(axios.CanceledError);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('a client with time limits against a stalled stand-in', () => {
  let server: FastifyInstance;
  let arrived: () => void = () => undefined;
  const unhandled: unknown[] = [];
  const record = (reason: unknown) => unhandled.push(reason);

  beforeAll(async () => {
    server = await buildServer({});
    await server.listen({ port: 0, host: '127.0.0.1' });
    // The arrow reads `arrived` at each request, so the test can put in its own resolver after the
    // listener is attached.
    server.server.on('request', () => arrived());
    await server.inject({ method: 'PUT', url: '/__faults', payload: { stall: true } });
    process.on('unhandledRejection', record);
  });
  afterAll(async () => {
    process.off('unhandledRejection', record);
    await server.close();
  });

  it('fails with code 0 once the limit passes, and nothing is left unhandled', async () => {
    // Only the functions the limiter uses are faked; the HTTP exchange with the server is real and
    // goes on in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const reached = new Promise<void>((resolve) => (arrived = resolve));
      const port = (server.server.address() as AddressInfo).port;
      const client = new RestClientV2(withTimeLimits(axios.create(), limits), `http://127.0.0.1:${port}/api/v1/`);
      const failure = failureOf(HandleDioError.guard(() => client.send({ method: 'GET', path: 'health' }, (json: JsonMap) => requireText(json, 'status'))));
      // The clock moves only once the request is at the server, so the limit runs out on a stalled
      // request and not on one still being sent.
      await reached;
      await vi.advanceTimersByTimeAsync(limits.connectMs);
      expect(await failure).toEqual(new ServerFailure('No connection from the server within 300 ms', 0));
      expect(unhandled).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });
});
