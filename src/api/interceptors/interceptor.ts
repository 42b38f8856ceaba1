import axios, { isAxiosError, type AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/**
 * One link of the client's chain. Callbacks only add headers, log or report, and then the object
 * goes on to the next link: none of them rejects or resolves a request itself.
 */
export interface Interceptor {
  onRequest?(request: InternalAxiosRequestConfig): void | Promise<void>;
  onResponse?(response: AxiosResponse): void | Promise<void>;
  onError?(error: AxiosError): void | Promise<void>;
}

/**
 * Installs the links as one axios interceptor each way, so that request, answer and error
 * callbacks all run in the order of `links` (axios alone runs request interceptors
 * last-added-first).
 */
export function installChain(http: AxiosInstance, links: readonly Interceptor[]): void {
  http.interceptors.request.use(async (request) => {
    for (const link of links) await link.onRequest?.(request);
    return request;
  });
  http.interceptors.response.use(
    async (response) => {
      for (const link of links) await link.onResponse?.(response);
      return response;
    },
    async (error: unknown) => {
      // Anything else a callback or the transport threw goes to the caller unseen by the links.
      if (isAxiosError(error)) for (const link of links) await link.onError?.(error);
      throw error;
    },
  );
}

/** The request's full address as it goes on the wire: base URL, path and encoded query. */
export const requestUri = (request: InternalAxiosRequestConfig): string => axios.getUri(request);
