import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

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

export interface ScriptedAnswer {
  status: number;
  body: unknown;
}

/**
 * An HTTP client whose transport answers the requests in turn with the given answers (the last
 * one repeats), failing as the HTTP client does from status 400 on; records the requests.
 */
export function scriptedHttp(answers: readonly ScriptedAnswer[]): { http: AxiosInstance; sent: RecordedRequest[] } {
  let next = 0;
  const sent: RecordedRequest[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const uri = new URL(axios.getUri(config));
    sent.push({ method: (config.method ?? 'get').toUpperCase(), url: uri.pathname + uri.search, headers: AxiosHeaders.from(config.headers), body: config.data });
    const { status, body } = answers[Math.min(next++, answers.length - 1)];
    const headers = new AxiosHeaders({ 'content-type': 'application/json' });
    const response = { data: JSON.stringify(body), status, statusText: String(status), headers, config };
    if (status >= 400) throw new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_RESPONSE, config, null, response);
    return response;
  };
  return { http: axios.create({ adapter }), sent };
}
