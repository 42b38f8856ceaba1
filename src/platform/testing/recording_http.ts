import axios, { AxiosHeaders, type AxiosAdapter, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

export interface RecordedRequest {
  method: string;
  /** Path and query as they go on the wire, after the base URL's host. */
  url: string;
  headers: AxiosHeaders;
  /** The JSON text, the multipart form, or undefined for no body. */
  body: unknown;
}

/**
 * An HTTP client whose transport records every request and answers each with `answer`
 * (a JSON object, 200) instead of reaching a server.
 */
export function recordingHttp(answer: () => unknown = () => ({ status: 'success', data: {} })): {
  http: AxiosInstance;
  sent: RecordedRequest[];
} {
  const sent: RecordedRequest[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const uri = new URL(axios.getUri(config));
    sent.push({
      method: (config.method ?? 'get').toUpperCase(),
      url: uri.pathname + uri.search,
      headers: AxiosHeaders.from(config.headers),
      body: config.data,
    });
    const headers = new AxiosHeaders({ 'content-type': 'application/json' });
    return { data: JSON.stringify(answer()), status: 200, statusText: 'OK', headers, config };
  };
  return { http: axios.create({ adapter, headers: { 'Content-Type': 'application/json', Accept: '*/*' } }), sent };
}
