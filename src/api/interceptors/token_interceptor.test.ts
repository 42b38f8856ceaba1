/*
 * Drives the token handling through whole requests: which access token is sent, and what happens
 * after a 401. A scripted transport accepts only renewed tokens, while the TestChain's stores,
 * sign-out list and log show the effects. The renewal itself is replaced per test, so it can be
 * held open, made to fail or counted. The main rules are that requests failing together share one
 * renewal, that a failed request is returned to its caller only after the outcome is settled, and
 * that the caller does the repeating.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppToken } from '../../models/app_token';
import { left, right } from '../../core/either';
import { ApiResponseFailure, ServerFailure, type Failure } from '../../core/errors/failures';
import { HandleDioError, retryOn401WhenSignedIn } from '../error/handle_dio_error';
import { jsonAnswer, recordingTransport } from '../../platform/testing/recording_http';
import { TestChain } from '../testing/test_chain';

/**
 * The refresh token is derived from the access token, so `pair('new')` carries `refresh-new` and a
 * later renewal shows which pair it started from.
 */
const pair = (access: string) =>
  new AppToken({ expTime: new Date('2026-12-26T12:00:00Z'), accessToken: access, expiresIn: 3600, refreshToken: `refresh-${access}`, tokenType: 'Bearer' });

/**
 * A promise settled from outside, which lets a test hold the renewal open. The `!` is sound
 * because the Promise constructor runs its callback at once, before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const status = (json: unknown) => json;

/** A chain whose transport answers 401, without an error body as the back end does, unless the access token is a renewed one. */
function signedInChain() {
  // The prefix test accepts both `new` and `newer`. `old`, `stale` and a missing header, which
  // reads as the text `undefined`, get the 401. A path ending in `/boom` fails with 500 whatever
  // the token.
  const { transport, sent } = recordingTransport((config) => {
    if (config.url?.endsWith('/boom')) return jsonAnswer(500, { code: 500, status: 'error', message: 'Внутренняя ошибка сервера' });
    return String(config.headers.Authorization).startsWith('Bearer new') ? jsonAnswer(200, { status: 'success' }) : { status: 401 };
  });
  const chain = new TestChain({ baseUrl: 'https://api.example.test/api/v1/', antibotSalt: 'salt', deviceTokenKey: 'key', transport });
  chain.user.isAuthorized = true;
  chain.tokens.accessToken = 'old';
  chain.tokens.refreshToken = 'refresh-old';
  return { chain, sent };
}

/**
 * Gives undefined for a request without the header, so its absence can be compared like a value.
 */
const authorization = (sent: { headers: { Authorization?: unknown } }[]) => sent.map((c) => c.headers.Authorization);

describe('TokenInterceptor on request', () => {
  it.each([
    ['no header while signed out', false, '', 'stored', undefined],
    ['the stored token while signed in', true, '', 'stored', 'Bearer stored'],
    ["the developer's temporary token in place of the stored one", true, 'temporary', 'stored', 'Bearer temporary'],
    ['the stored token when the temporary one is blanks', true, '   ', 'stored', 'Bearer stored'],
  ])('sends %s', async (_name, signedIn, temporary, stored, header) => {
    const { transport, sent } = recordingTransport();
    const chain = new TestChain({ baseUrl: 'https://api.example.test/api/v1/', antibotSalt: 's', deviceTokenKey: 'k', transport });
    chain.user.isAuthorized = signedIn;
    chain.temporaryTokens.accessToken = temporary;
    chain.tokens.accessToken = stored;
    await chain.api.client().send({ method: 'GET', path: 'health' }, status);
    expect(authorization(sent)).toEqual([header]);
    expect(chain.signOuts).toEqual([]);
  });

  it('signs a user without an access token out before the request goes on without the header', async () => {
    const { transport, sent } = recordingTransport();
    const chain = new TestChain({ baseUrl: 'https://api.example.test/api/v1/', antibotSalt: 's', deviceTokenKey: 'k', transport });
    chain.user.isAuthorized = true;
    // The request still succeeds: the missing token costs the user the session, not the call.
    await chain.api.client().send({ method: 'GET', path: 'health' }, status);
    // `false` is the `byUser` flag: the app ended the session, not the customer.
    expect(chain.signOuts).toEqual([false]);
    expect(authorization(sent)).toEqual([undefined]);
    expect(chain.log.texts('error')).toEqual(['Error updating refresh token: AccessToken is Empty']);
  });
});

describe('TokenInterceptor on a 401', () => {
  it('renews once for requests failing together; each fails back only once the pair is stored, a 500 meanwhile too', async () => {
    const { chain } = signedInChain();
    // Keeps the renewal unfinished until the test has seen all four failures arrive.
    const renewal = deferred<void>();
    const events: string[] = [];
    const renew = vi.fn(async () => {
      await renewal.promise;
      return right({ token: pair('new') });
    });
    chain.renew = renew;
    const setToken = chain.tokens.setToken.bind(chain.tokens);
    // The extra await delays the `stored` mark, so an error handed back before the store has
    // finished would be listed ahead of it.
    chain.tokens.setToken = async (token) => {
      await Promise.resolve();
      events.push('stored');
      return setToken(token);
    };
    // Records the moment a failure reaches the caller, in the same list as the storing, so their
    // order can be compared.
    const call = (path: string) =>
      chain.api
        .client()
        .send({ method: 'GET', path }, status)
        .catch((e: { response?: { status: number } }) => void events.push(`${path} ${e.response?.status}`));

    // installChain looks the callback up on the link at each error, so a spy set on the instance
    // is called and still runs the real code.
    const onError = vi.spyOn(chain.interceptors.token, 'onError');

    const failing = ['a', 'b', 'c'].map(call);
    // Waits until the renewal is under way, so that the 500 below falls into the middle of it.
    await vi.waitFor(() => expect(renew).toHaveBeenCalledTimes(1));
    const serverError = call('boom');
    // Three 401s and the 500 are inside the link by now, yet the empty list shows that none has
    // gone back to its caller.
    await vi.waitFor(() => expect(onError).toHaveBeenCalledTimes(4));
    expect(events).toEqual([]);

    renewal.resolve();
    await Promise.all([...failing, serverError]);
    expect(renew).toHaveBeenCalledTimes(1);
    expect(renew).toHaveBeenCalledWith('refresh-old');
    expect(events[0]).toBe('stored');
    // Sorted because the order in which the callers get their errors is not fixed; only `stored`
    // has to come first.
    expect(events.slice(1).sort()).toEqual(['a 401', 'b 401', 'boom 500', 'c 401']);
    // Three, not four: the 500 waits for the renewal but is not logged as a 401.
    expect(chain.log.texts('info').filter((t) => t === 'Getting 401 for token interceptor')).toHaveLength(3);
  });

  it('lets the caller repeat with the renewed token, and renews anew on a later 401', async () => {
    const { chain, sent } = signedInChain();
    // Maps `refresh-old` to the pair `new` and `refresh-new` to `newer`, so the second round works
    // only if the first pair was stored whole.
    const renew = vi.fn(async (refreshToken: string) => right({ token: pair(refreshToken === 'refresh-old' ? 'new' : 'newer') }));
    chain.renew = renew;
    // The link does not resend anything. The guard repeats the call, which passes the chain again
    // and picks up the stored token.
    const guarded = () => HandleDioError.guard(() => chain.api.client().send({ method: 'GET', path: 'cart' }, status), retryOn401WhenSignedIn(() => chain.user.isAuthorized));
    await expect(guarded()).resolves.toEqual({ status: 'success' });
    expect(authorization(sent)).toEqual(['Bearer old', 'Bearer new']);

    // Outside the accepted prefix, so the next call gets a 401 again. The refresh token stays
    // `refresh-new`, which the second renewal must use.
    chain.tokens.accessToken = 'stale';
    await expect(guarded()).resolves.toEqual({ status: 'success' });
    expect(authorization(sent).slice(2)).toEqual(['Bearer stale', 'Bearer newer']);
    expect(renew.mock.calls.map(([token]) => token)).toEqual(['refresh-old', 'refresh-new']);
  });

  type Renewal = TestChain['renew'] | undefined;
  // A missing refresh token or a renewal refused with 401, in either failure class, ends the
  // session. Code 0 means that no answer came, so the refresh token may still be good and the user
  // stays signed in.
  it.each<[string, Renewal, boolean[], string]>([
    ['no refresh token stored', undefined, [false], 'Error updating refresh token: refreshToken is Empty'],
    ['the renewal answered 401 (no error body)', async () => left(new ServerFailure('Http status error [401]', 401)), [false], 'Error updating refresh token ServerFailure(code: 401, message: Http status error [401])'],
    ['the renewal answered 401 (error body)', async () => left(new ApiResponseFailure('Токен обновления недействителен', 401)), [false], 'Error updating refresh token ApiResponseFailure(code: 401, message: Токен обновления недействителен)'],
    ['the renewal found no connection', async () => left(new ServerFailure('Network Error', 0)), [], 'Error updating refresh token ServerFailure(code: 0, message: Network Error)'],
  ])('after %s signs out exactly when no token can be had', async (_name, renew, signOuts, logged) => {
    const { chain } = signedInChain();
    // Without a renewal of its own, the row tests the empty refresh token instead.
    if (renew) chain.renew = renew;
    else chain.tokens.refreshToken = '';
    // The guard turns the rejection into a Failure. The first handler makes the test fail should
    // the call succeed.
    const failure = await HandleDioError.guard(() => chain.api.client().send({ method: 'GET', path: 'cart' }, status)).then(
      () => expect.unreachable('the call succeeded'),
      (f: Failure) => f,
    );
    // The caller sees the code of its own request, even in the last row, where the renewal failed
    // with code 0.
    expect(failure.code).toBe(401);
    expect(chain.signOuts).toEqual(signOuts);
    expect(chain.log.texts('error')).toEqual([logged]);
    expect(chain.tokens.stored).toEqual([]);
  });

  it('logs a stored renewal, after which a temporary token no longer stands in for it', async () => {
    const { chain } = signedInChain();
    // The transport refuses this token as well, so the request ends in a 401. It has to be deleted
    // after the renewal, as a temporary token is preferred to the stored one and would go on being
    // refused.
    chain.temporaryTokens.accessToken = 'refused';
    chain.renew = async () => right({ token: pair('new') });
    await chain.api.client().send({ method: 'GET', path: 'cart' }, status).catch(() => undefined);
    expect(chain.log.texts('info')).toContain('Refresh token updated');
    expect(chain.tokens.stored).toEqual([pair('new')]);
    expect(chain.temporaryTokens.accessToken).toBe('');
  });

  it('while signed out sends no header, and a 401 ends in a sign-out by the user for want of a refresh token', async () => {
    const { chain, sent } = signedInChain();
    chain.user.isAuthorized = false;
    chain.tokens.refreshToken = '';
    await chain.api.client().send({ method: 'GET', path: 'cart' }, status).catch(() => undefined);
    expect(authorization(sent)).toEqual([undefined]);
    // Here the flag is `true`, unlike the sign-outs above, which began with a signed-in user.
    expect(chain.signOuts).toEqual([true]);
  });

  it('without the token interceptor adds no header and starts no renewal', async () => {
    const { chain, sent } = signedInChain();
    // Wraps the chain's own renewal only to count its calls.
    const renew = vi.fn(chain.renew);
    chain.renew = renew;
    // The user is signed in and has a stored token, so the missing header is due to the option
    // alone.
    await chain.api.client({ useTokenInterceptor: false }).send({ method: 'GET', path: 'cart' }, status).catch(() => undefined);
    expect(authorization(sent)).toEqual([undefined]);
    expect(renew).not.toHaveBeenCalled();
    expect(chain.log.texts()).not.toContain('Getting 401 for token interceptor');
  });
});
