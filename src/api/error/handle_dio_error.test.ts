/*
 * Checks how a thrown error becomes a failure and when a call is repeated first. HandleDioError is
 * tested directly with a given error, then through guard, which runs an operation and handles its
 * error. Repeating depends on a predicate: one accepts any 401, the other a 401 while signed in.
 * The call counts on the mocked operations matter as much as the results, since a repeat too many
 * would send a request again.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { ApiResponseFailure, ServerFailure, UnknownFailure } from '../../core/errors/failures';
import { encodePathSegment } from '../api_path';
import { requireInt } from '../../core/functions/json_read';
import { HandleDioError, retryOn401, retryOn401WhenSignedIn } from './handle_dio_error';

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
/**
 * The default empty text holds no error body, which makes the answer a ServerFailure and leaves a
 * 401 open to a repeat.
 */
const answered = (status: number, data: unknown = '') =>
  new AxiosError(`Http status error [${status}]`, AxiosError.ERR_BAD_RESPONSE, config, undefined, { status, data, statusText: '', headers: {}, config });
const noAnswer = new AxiosError('connect ECONNREFUSED 127.0.0.1:9', 'ECONNREFUSED', config);
const errorBody = { code: 42, status: 'error', message: 'Корзина недоступна' };

/**
 * Turns a rejection into a value to compare. Both handlers sit in one then(), so when the
 * operation succeeds, the throw of unreachable() is not caught by the second handler and fails the
 * test.
 */
const thrownBy = (promise: Promise<unknown>) => promise.then(() => expect.unreachable('no failure was thrown'), (f: unknown) => f);

describe('HandleDioError', () => {
  // Only a readable error body gives an ApiResponseFailure, with the answer's status and not the
  // body's 42; the other client errors give a ServerFailure with the error's own message.
  it.each([
    ['an error that is not the client error', new TypeError('x is undefined'), new UnknownFailure()],
    ['no answer', noAnswer, new ServerFailure('connect ECONNREFUSED 127.0.0.1:9', 0)],
    ['a 500 with an error body (its own code dropped)', answered(500, errorBody), new ApiResponseFailure('Корзина недоступна', 500)],
    ['a 500 with an HTML body', answered(500, '<html></html>'), new ServerFailure('Http status error [500]', 500)],
    ['a 404 without an error body', answered(404), new ServerFailure('Http status error [404]', 404)],
    ['an error body without a message', answered(400, { code: 1, status: 'error' }), new ServerFailure('Http status error [400]', 400)],
  ])('turns %s into its failure', async (_name, error, failure) => {
    await expect(thrownBy(new HandleDioError(error).call())).resolves.toEqual(failure);
  });

  it('asks retryIf with the status, 0 without an answer, and repeats when it says yes', async () => {
    const retryIf = vi.fn(() => true);
    await expect(new HandleDioError(noAnswer, retryIf, async () => 'again').call()).resolves.toBe('again');
    expect(retryIf).toHaveBeenCalledWith(0, noAnswer);
  });

  it.each([
    ['retryIf says no', () => false],
    ['retryIf is missing', undefined],
  ])('does not repeat when %s', async (_name, retryIf) => {
    // A repeat is on offer in both rows, so only the predicate holds it back.
    const retry = vi.fn(async () => 'again');
    await expect(thrownBy(new HandleDioError(answered(401), retryIf, retry).call())).resolves.toEqual(new ServerFailure('Http status error [401]', 401));
    expect(retry).not.toHaveBeenCalled();
  });
});

describe('HandleDioError.guard', () => {
  const signedIn = retryOn401WhenSignedIn(() => true);

  it('keeps what made a failure: an answer reader names the bad key, a client error its status', async () => {
    // The key total sits one level down, under data, so the reader finds nothing at the top and
    // does not reach 'many'; hence "got nothing" in the text below. The read runs inside then(),
    // so its throw arrives as a rejection.
    const reading = () => Promise.resolve().then(() => requireInt({ data: { total: 'many' } }, 'total'));
    const unread = (await thrownBy(HandleDioError.guard(reading))) as UnknownFailure;
    expect(unread).toEqual(new UnknownFailure());
    expect(unread.describe()).toBe('UnknownFailure(code: 0, message: ), caused by JsonReadError: "total" must be a whole number, got nothing (key "total")');
    const refused = (await thrownBy(HandleDioError.guard(() => Promise.reject(answered(404))))) as ServerFailure;
    expect(refused.cause).toBeInstanceOf(AxiosError);
    expect(refused.stack).toMatch(/^ServerFailure: Http status error \[404\]\n\s+at /);
  });

  it.each(['.', '..'])('fails with a failure, not a throw, when the path parameter %j is refused', async (code) => {
    // encodePathSegment throws while the operation is being called, before there is a promise to
    // reject. guard has to catch that throw too, and does not repeat the call.
    const operation = vi.fn((): Promise<string> => Promise.resolve(`catalog/${encodePathSegment(code)}`));
    await expect(thrownBy(HandleDioError.guard(operation, signedIn))).resolves.toEqual(new UnknownFailure());
    expect(operation).toHaveBeenCalledTimes(1);
  });

  it('repeats a signed-in 401 with an empty body and gives the repeat its answer', async () => {
    // The first call fails with 401 and the second answers, so 'cart' can only come from the
    // repeat.
    const operation = vi.fn<() => Promise<string>>().mockRejectedValueOnce(answered(401)).mockResolvedValueOnce('cart');
    await expect(HandleDioError.guard(operation, signedIn)).resolves.toBe('cart');
    expect(operation).toHaveBeenCalledTimes(2);
  });

  it('stops after one repeat when the 401 keeps coming', async () => {
    // Fails on each call, so repeating without a limit would never end; the 2 calls are the first
    // try and its one repeat.
    const operation = vi.fn<() => Promise<string>>().mockRejectedValue(answered(401));
    await expect(thrownBy(HandleDioError.guard(operation, signedIn))).resolves.toEqual(new ServerFailure('Http status error [401]', 401));
    expect(operation).toHaveBeenCalledTimes(2);
  });

  it("hands on the repeat's own failure", async () => {
    // The second error is read like a first one: its body gives the message, and its status 500
    // takes the place of the 401.
    const operation = vi.fn<() => Promise<string>>().mockRejectedValueOnce(answered(401)).mockRejectedValueOnce(answered(500, errorBody));
    await expect(thrownBy(HandleDioError.guard(operation, signedIn))).resolves.toEqual(new ApiResponseFailure('Корзина недоступна', 500));
  });

  // The first row is a 401 while signed in, and only its readable error body rules the repeat out.
  // The others stop at the predicate: signed out, another status, or none given.
  it.each([
    ['a 401 with an error body', answered(401, errorBody), signedIn, new ApiResponseFailure('Корзина недоступна', 401)],
    ['a 401 while signed out', answered(401), retryOn401WhenSignedIn(() => false), new ServerFailure('Http status error [401]', 401)],
    ['a 403 on a source that repeats any 401', answered(403), retryOn401, new ServerFailure('Http status error [403]', 403)],
    ['a 401 on a source without a predicate', answered(401), undefined, new ServerFailure('Http status error [401]', 401)],
  ])('does not repeat %s', async (_name, error, retryIf, failure) => {
    const operation = vi.fn<() => Promise<string>>().mockRejectedValue(error);
    await expect(thrownBy(HandleDioError.guard(operation, retryIf))).resolves.toEqual(failure);
    expect(operation).toHaveBeenCalledTimes(1);
  });

  it('repeats any 401 once for sources without the token interceptor', async () => {
    // This predicate does not ask whether the customer is signed in; a 401 without an error body
    // is enough.
    const operation = vi.fn<() => Promise<string>>().mockRejectedValueOnce(answered(401)).mockResolvedValueOnce('tree');
    await expect(HandleDioError.guard(operation, retryOn401)).resolves.toBe('tree');
  });
});
