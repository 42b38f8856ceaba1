/*
 * Sends API calls to a Fastify server in process, without a network port, and reduces each answer
 * to its status and parsed body. Signing in is an ordinary call too, and the access token it
 * yields goes back in as `token` for later calls.
 */
import type { FastifyInstance } from 'fastify';
import { standInSettings } from './app_env';
import { signedAsApp } from './test_server';

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface CallOptions {
  /**
   * Replaces any `authorization` in `headers`; an empty string still sends a header, which the
   * guard takes as malformed.
   */
  token?: string;
  headers?: Record<string, string>;
  body?: object;
}

export interface Answer {
  status: number;
  // Tests check answers by shape.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
}

/** Calls of the API through `inject()`, signed as the app signs them, with the demo customer to sign in as. */
export function apiCaller(server: () => FastifyInstance) {
  async function call(method: Method, url: string, { token, headers = {}, body }: CallOptions = {}): Promise<Answer> {
    const path = `/api/v1/${url}`;
    // `server` is asked at each call, so a caller can be built before the server exists.
    const response = await server().inject({
      method,
      url: path,
      headers: signedAsApp(path, token === undefined ? headers : { ...headers, authorization: `Bearer ${token}` }),
      ...(body === undefined ? {} : { payload: body }),
    });
    // `json()` would throw on an empty body, such as the guard's bare 401.
    return { status: response.statusCode, body: response.body === '' ? undefined : response.json() };
  }

  const signIn = (phone: string, password: string) => call('POST', 'auth/user/login', { body: { phone, password, push_id: '' } });

  async function demoTokens(): Promise<{ accessToken: string; refreshToken: string }> {
    return (await signIn(standInSettings.demoPhone, standInSettings.demoPassword)).body.data.tokens;
  }

  return { call, signIn, demoTokens };
}
