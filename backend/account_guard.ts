import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { ACCOUNTS_KEY, accountsSlice, type Account, type Accounts } from './accounts';
import { fail } from './envelope';
import type { StandIn } from './stand_in';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in customer of the request, set by `requireSignIn` or `allowSignIn`. */
    account: Account | null;
  }
}

export const accountsOf = ({ sessions }: StandIn): Accounts => sessions.of(ACCOUNTS_KEY, accountsSlice);

/** The access token the request carries: undefined without one, "" for a malformed header. */
export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match?.[1] ?? '';
}

type PreHandler = (request: FastifyRequest, reply: FastifyReply) => Promise<FastifyReply | undefined>;

function guard(standIn: StandIn, required: boolean): PreHandler {
  return async (request, reply) => {
    const token = bearerToken(request);
    if (token === undefined) return required ? fail(reply, 401, 'Требуется авторизация') : undefined;
    // A token that is sent must be good, also where none is needed: the app then renews it, and
    // repeats the request only after a 401 without an error body.
    const check = accountsOf(standIn).checkAccess(token, standIn.now());
    if ('refused' in check) return reply.code(401).send();
    request.account = check.account;
    return undefined;
  };
}

/** Answers 401 unless the request carries a good, unexpired access token. */
export const requireSignIn = (standIn: StandIn): PreHandler => guard(standIn, true);

/** Lets an anonymous buyer through, but refuses a bad or expired token with a bare 401. */
export const allowSignIn = (standIn: StandIn): PreHandler => guard(standIn, false);

/** The account the guard let through; only called behind `requireSignIn`. */
export function signedInAccount(request: FastifyRequest): Account {
  if (request.account === null) throw new Error('The route is not behind requireSignIn');
  return request.account;
}

export function registerAccountGuard(app: FastifyInstance): void {
  app.decorateRequest('account', null);
}
