import { AxiosError, getAdapter, type AxiosAdapter, type AxiosInstance, type AxiosProgressEvent, type GenericAbortSignal, type InternalAxiosRequestConfig } from 'axios';

/** How long a request may take and how much of an answer it may read. */
export interface ExchangeLimits {
  /** Until the first bytes go out or come in, in ms: the browser cannot tell when a connection is made. */
  connectMs: number;
  /** Between bytes of the exchange once it has begun, up to the end of the answer, in ms. */
  answerMs: number;
  /** The whole exchange, however steadily bytes come: a server dripping bytes holds no call for ever. */
  exchangeMs: number;
  /** The whole exchange of a request that uploads a form (photos), which may take longer to send. */
  uploadExchangeMs: number;
  /** The largest answer read, in bytes; a larger one fails without being read whole. */
  answerBytes: number;
}

export const EXCHANGE_LIMITS: ExchangeLimits = {
  connectMs: 30_000,
  answerMs: 60_000,
  exchangeMs: 90_000,
  uploadExchangeMs: 300_000,
  answerBytes: 16 * 1024 * 1024,
};

type ProgressHandler = (event: AxiosProgressEvent) => void;

// The message axios's Node and fetch transports fail with when they stop reading at `maxContentLength`.
const AXIOS_CAP_MESSAGE = /^maxContentLength size of \d+ exceeded$/;

const tooLarge = (config: InternalAxiosRequestConfig, bytes: number) =>
  new AxiosError(`Answer is larger than ${bytes} bytes`, AxiosError.ERR_BAD_RESPONSE, config);

const isUpload = (config: InternalAxiosRequestConfig) => typeof FormData !== 'undefined' && config.data instanceof FormData;

/**
 * The transport, failing a request that hears nothing for too long or takes too long in all as the
 * client fails a dropped connection: an error of the client without an answer, so it becomes a failure
 * with code 0. An answer above the size cap fails as an answer that does not fit, without an answer
 * attached. A cancellation by the caller stays a cancellation.
 */
export function limitedTransport(transport: AxiosAdapter, given: Partial<ExchangeLimits> = {}): AxiosAdapter {
  const limits = { ...EXCHANGE_LIMITS, ...given };
  return async (config) => {
    const controller = new AbortController();
    let reached: AxiosError | undefined;
    const stop = (error: AxiosError) => {
      reached ??= error;
      controller.abort(reached);
    };
    let silence: ReturnType<typeof setTimeout> | undefined;
    const waitFor = (ms: number, what: string) => {
      clearTimeout(silence);
      silence = setTimeout(() => stop(new AxiosError(`No ${what} from the server within ${ms} ms`, AxiosError.ETIMEDOUT, config)), ms);
    };
    const wholeMs = isUpload(config) ? limits.uploadExchangeMs : limits.exchangeMs;
    const deadline = setTimeout(() => stop(new AxiosError(`No whole answer from the server within ${wholeMs} ms`, AxiosError.ETIMEDOUT, config)), wholeMs);
    const heard = (handler: ProgressHandler | undefined): ProgressHandler => (event) => {
      waitFor(limits.answerMs, 'answer');
      handler?.(event);
    };
    // Transports that do not stop at `maxContentLength` themselves (XMLHttpRequest) are stopped here,
    // on the declared length at once, else as soon as they report more than the cap.
    const heardAnswer = (handler: ProgressHandler | undefined): ProgressHandler => {
      const onBytes = heard(handler);
      return (event) => {
        if (Math.max(event.loaded, event.total ?? 0) > limits.answerBytes) stop(tooLarge(config, limits.answerBytes));
        else onBytes(event);
      };
    };
    const stopFollowing = follow(config.signal, controller);
    waitFor(limits.connectMs, 'connection');
    try {
      return await transport({
        ...config,
        maxContentLength: limits.answerBytes,
        signal: controller.signal,
        onUploadProgress: heard(config.onUploadProgress),
        onDownloadProgress: heardAnswer(config.onDownloadProgress),
      });
    } catch (error) {
      if (reached) throw reached;
      if (error instanceof AxiosError && AXIOS_CAP_MESSAGE.test(error.message)) throw tooLarge(config, limits.answerBytes);
      throw error;
    } finally {
      clearTimeout(silence);
      clearTimeout(deadline);
      stopFollowing();
    }
  };
}

/** Applies the limits to every request of a client; each client maker passes its instance here. */
export function withExchangeLimits(http: AxiosInstance, limits: Partial<ExchangeLimits> = {}): AxiosInstance {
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
