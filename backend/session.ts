import type { FastifyRequest } from 'fastify';

/** One kind of state a session keeps (faults, search history, basket, ...), made fresh on first use. */
export class SessionSlice<T> {
  constructor(
    readonly name: string,
    readonly initial: () => T,
  ) {}
}

/**
 * The stand-in's state, kept apart per session so that tests and browser tabs do not see each
 * other's baskets or faults; `reset` gives every session a fresh start.
 */
export class Sessions {
  private readonly states = new Map<string, Map<SessionSlice<unknown>, unknown>>();

  /** The session's state of this kind, made on first use; changes to it are kept. */
  of<T>(session: string, slice: SessionSlice<T>): T {
    const slices = this.slicesOf(session);
    if (!slices.has(slice)) slices.set(slice, slice.initial());
    return slices.get(slice) as T;
  }

  /** The session's state of this kind without making one. */
  peek<T>(session: string, slice: SessionSlice<T>): T | undefined {
    return this.states.get(session)?.get(slice) as T | undefined;
  }

  replace<T>(session: string, slice: SessionSlice<T>, value: T): void {
    this.slicesOf(session).set(slice, value);
  }

  reset(): void {
    this.states.clear();
  }

  private slicesOf(session: string): Map<SessionSlice<unknown>, unknown> {
    let slices = this.states.get(session);
    if (slices === undefined) this.states.set(session, (slices = new Map<SessionSlice<unknown>, unknown>()));
    return slices;
  }
}

const header = (request: FastifyRequest, name: string): string | undefined => {
  const value = request.headers[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
};

/**
 * A signed-in caller is its access token; otherwise its buyer id, which the app also sends as its
 * session identifier on every request; a bare client (a test, curl) is "anonymous".
 */
export function sessionKey(request: FastifyRequest): string {
  const token = header(request, 'authorization')?.replace(/^Bearer\s+/i, '');
  if (token !== undefined && token !== '') return `token:${token}`;
  const buyer = header(request, 'buyer-id') ?? header(request, 'session-uuid');
  return buyer === undefined ? 'anonymous' : `buyer:${buyer}`;
}
