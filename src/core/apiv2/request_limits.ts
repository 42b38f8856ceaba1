import { AxiosError, type AxiosAdapter } from 'axios';

export interface RequestLimits {
  /** Time to reach the server. */
  connectMs: number;
  /** Time for the answer once connected. */
  answerMs: number;
}

export const requestLimits: RequestLimits = { connectMs: 30_000, answerMs: 60_000 };

/**
 * No request waits forever: one that has no answer within the limits fails like a dropped
 * connection, with no answer attached. A page cannot tell when the connection was made, so the
 * two limits bound the request together.
 */
export function withRequestLimits(transport: AxiosAdapter, limits: RequestLimits = requestLimits): AxiosAdapter {
  return (config) => {
    const ms = limits.connectMs + limits.answerMs;
    const abort = new AbortController();
    const outer = config.signal as AbortSignal | undefined;
    outer?.addEventListener?.('abort', () => abort.abort(outer.reason));
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        // Settled before the abort, so the caller sees the time-out rather than a cancel.
        reject(new AxiosError(`No answer within ${ms} ms`, AxiosError.ETIMEDOUT, config));
        abort.abort();
      }, ms);
    });
    return Promise.race([transport({ ...config, signal: abort.signal }), limit]).finally(() => clearTimeout(timer));
  };
}

/** Leaves out the headers the platform refuses to set, after the chain has seen and logged them. */
export function withoutHeaders(transport: AxiosAdapter, refused: readonly string[]): AxiosAdapter {
  if (refused.length === 0) return transport;
  return (config) => {
    const headers = config.headers.concat();
    for (const name of refused) headers.delete(name);
    return transport({ ...config, headers });
  };
}
