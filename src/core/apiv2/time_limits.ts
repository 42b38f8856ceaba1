import { AxiosError, getAdapter, type AxiosAdapter, type AxiosInstance, type AxiosProgressEvent, type GenericAbortSignal } from 'axios';

/** How long a request may go without hearing from the server, in milliseconds. */
export interface TimeLimits {
  /** Until the first bytes go out or come in: the browser cannot tell when a connection is made. */
  connectMs: number;
  /** Between bytes of the exchange once it has begun, up to the end of the answer. */
  answerMs: number;
}

export const TIME_LIMITS: TimeLimits = { connectMs: 30_000, answerMs: 60_000 };

type ProgressHandler = (event: AxiosProgressEvent) => void;

/**
 * The transport, failing a request that hears nothing for too long as the client fails a dropped
 * connection: an error of the client without an answer, so it becomes a failure with code 0.
 * A cancellation by the caller stays a cancellation.
 */
export function limitedTransport(transport: AxiosAdapter, limits: TimeLimits = TIME_LIMITS): AxiosAdapter {
  return async (config) => {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let reached: AxiosError | undefined;
    const wait = (ms: number, what: string) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        reached = new AxiosError(`No ${what} from the server within ${ms} ms`, AxiosError.ETIMEDOUT, config);
        controller.abort(reached);
      }, ms);
    };
    const heard = (handler: ProgressHandler | undefined): ProgressHandler => (event) => {
      wait(limits.answerMs, 'answer');
      handler?.(event);
    };
    const stopFollowing = follow(config.signal, controller);
    wait(limits.connectMs, 'connection');
    try {
      return await transport({
        ...config,
        signal: controller.signal,
        onUploadProgress: heard(config.onUploadProgress),
        onDownloadProgress: heard(config.onDownloadProgress),
      });
    } catch (error) {
      throw reached ?? error;
    } finally {
      clearTimeout(timer);
      stopFollowing();
    }
  };
}

/** Applies the limits to every request of a client; each client maker passes its instance here. */
export function withTimeLimits(http: AxiosInstance, limits: TimeLimits = TIME_LIMITS): AxiosInstance {
  http.defaults.adapter = limitedTransport(getAdapter(http.defaults.adapter), limits);
  return http;
}

/** Aborts `controller` when the caller's own signal aborts. */
function follow(signal: GenericAbortSignal | undefined, controller: AbortController): () => void {
  if (!signal) return () => undefined;
  const abort = () => controller.abort();
  if (signal.aborted) abort();
  signal.addEventListener?.('abort', abort);
  return () => void signal.removeEventListener?.('abort', abort);
}
