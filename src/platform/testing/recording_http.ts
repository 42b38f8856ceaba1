import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

export interface RecordedRequest {
  method: string;
  /** Path and query as they go on the wire, after the base URL's host. */
  url: string;
  headers: AxiosHeaders;
  /** The JSON text, the multipart form, or undefined for no body. */
  body: unknown;
}

export interface CannedAnswer {
  status: number;
  contentType?: string;
  body?: string;
  statusText?: string;
}

export const jsonAnswer = (status: number, body: unknown): CannedAnswer => ({ status, contentType: 'application/json', body: JSON.stringify(body) });

/**
 * A transport that keeps every request it is given and answers it with what `answer` gives,
 * whatever the status, as a server would.
 */
export function recordingTransport(
  answer: (config: InternalAxiosRequestConfig) => CannedAnswer | Promise<CannedAnswer> = () => jsonAnswer(200, { status: 'success', data: {} }),
): { transport: AxiosAdapter; sent: InternalAxiosRequestConfig[] } {
  const sent: InternalAxiosRequestConfig[] = [];
  const transport: AxiosAdapter = async (config) => {
    sent.push(config);
    const { status, contentType, body = '', statusText = status === 200 ? 'OK' : '' } = await answer(config);
    const headers = new AxiosHeaders(contentType === undefined ? {} : { 'content-type': contentType });
    return { data: body, status, statusText, headers, config };
  };
  return { transport, sent };
}

function recorded(config: InternalAxiosRequestConfig): RecordedRequest {
  const uri = new URL(axios.getUri(config));
  return { method: (config.method ?? 'get').toUpperCase(), url: uri.pathname + uri.search, headers: AxiosHeaders.from(config.headers), body: config.data };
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
  const { transport } = recordingTransport((config) => {
    sent.push(recorded(config));
    return jsonAnswer(200, answer());
  });
  return { http: axios.create({ adapter: transport, headers: { 'Content-Type': 'application/json', Accept: '*/*' } }), sent };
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
  return answeringHttp(() => answers[Math.min(next++, answers.length - 1)]);
}

/**
 * An HTTP client whose transport answers each request with what `answer` gives for it, when it
 * gives it, failing as the HTTP client does from status 400 on; records the requests.
 */
export function answeringHttp(answer: (request: RecordedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>): { http: AxiosInstance; sent: RecordedRequest[] } {
  const sent: RecordedRequest[] = [];
  const { transport } = recordingTransport(async (config) => {
    const request = recorded(config);
    sent.push(request);
    const { status, body } = await answer(request);
    return { ...jsonAnswer(status, body), statusText: String(status) };
  });
  const adapter: AxiosAdapter = async (config) => {
    const response = await transport(config);
    if (response.status >= 400) throw new AxiosError(`Request failed with status code ${response.status}`, AxiosError.ERR_BAD_RESPONSE, config, null, response);
    return response;
  };
  return { http: axios.create({ adapter }), sent };
}
