import type { JsonMap } from './models/json_read';
import type { ApiRequest } from './rest_client';

/**
 * Whether the calling source asks for a client with the token interceptor: never, always, or only
 * while a user is signed in.
 */
export type TokenChoice = 'never' | 'always' | 'signedIn';

/** One back-end operation: how its request is built from its arguments and how its answer is read. */
export interface ApiOperation<P, T> {
  readonly name: string;
  readonly token: TokenChoice;
  request(params: P): ApiRequest;
  readAnswer(json: JsonMap): T;
}

export function operation<P, T>(
  name: string,
  token: TokenChoice,
  request: (params: P) => ApiRequest,
  readAnswer: (json: JsonMap) => T,
): ApiOperation<P, T> {
  return { name, token, request, readAnswer };
}

/** The operation's token choice for a caller who is, or is not, signed in. */
export function usesTokenInterceptor(op: Pick<ApiOperation<unknown, unknown>, 'token'>, signedIn = false): boolean {
  switch (op.token) {
    case 'never':
      return false;
    case 'always':
      return true;
    case 'signedIn':
      return signedIn;
  }
}
