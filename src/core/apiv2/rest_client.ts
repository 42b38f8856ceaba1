import { getAdapter, type AxiosInstance, type RawAxiosRequestHeaders } from 'axios';
import type { ApiOperation } from './api_operation';
import { readingAnswers } from './answer_reader';
import { MultipartForm } from './multipart_form';
import type { JsonMap } from './models/json_read';
import { serializeParams, type QueryParams } from './params_serializer';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** One operation's request; `path` is built with `apiPath` so its parameters are encoded. */
export interface ApiRequest {
  method: HttpMethod;
  path: string;
  /** Sent as given: an operation that sends only given values passes it through `dropNulls`. */
  query?: QueryParams;
  /** The operation's own headers ("Buyer-Id", "Idempotency-Key"); null entries are left out. */
  headers?: Readonly<Record<string, string | null | undefined>>;
  /** The request model's JSON map, or a multipart form. */
  body?: JsonMap | MultipartForm;
}

const utf8 = new TextEncoder();

/** Base URL and path meet with exactly one slash. */
function joinUrl(baseUrl: string, path: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function ownHeaders(headers: ApiRequest['headers'] = {}): RawAxiosRequestHeaders {
  return Object.fromEntries(Object.entries(headers).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}

/**
 * GET carries no body; every other method sends its model as JSON, "{}" without one.
 * The JSON type is set here too, for clients made without default headers. A browser sends its
 * own Content-Length; native HTTP on Android sends this one.
 */
function requestBody(method: HttpMethod, body: ApiRequest['body']): { data?: string | FormData; headers: RawAxiosRequestHeaders } {
  if (method === 'GET') return { headers: {} };
  if (body instanceof MultipartForm) {
    return { data: body.toFormData(), headers: { 'Content-Type': 'multipart/form-data' } };
  }
  const json = JSON.stringify(body ?? {});
  return { data: json, headers: { 'Content-Type': 'application/json', 'Content-Length': String(utf8.encode(json).length) } };
}

/** The one client of the back end: every operation is built, sent and read through `send`. */
export class RestClientV2 {
  constructor(
    private readonly http: AxiosInstance,
    readonly baseUrl: string,
  ) {}

  /** Sends one operation of the back end; an operation without arguments takes none. */
  call<P, T>(op: ApiOperation<P, T>, ...params: P extends void ? [] : [P]): Promise<T> {
    return this.send(op.request(params[0] as P), op.readAnswer);
  }

  /**
   * Sends the request through the client's interceptors and gives the answer object to
   * `readAnswer`. An HTTP failure rejects with the client's error; a null answer or a reader's
   * failure rejects with an error that is not one.
   */
  async send<T>(request: ApiRequest, readAnswer: (json: JsonMap) => T): Promise<T> {
    const body = requestBody(request.method, request.body);
    const response = await this.http.request<JsonMap | null>({
      method: request.method,
      url: joinUrl(this.baseUrl, request.path),
      params: request.query,
      paramsSerializer: { serialize: (params) => serializeParams(params as QueryParams) },
      headers: { ...ownHeaders(request.headers), ...body.headers },
      data: body.data,
      adapter: readingAnswers(getAdapter(this.http.defaults.adapter)),
      transformResponse: [],
    });
    if (response.data === null) throw new TypeError(`Answer of ${request.method} ${request.path} is null`);
    return readAnswer(response.data);
  }
}
