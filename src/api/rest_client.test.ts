/*
 * Runs the real client over an in-memory axios adapter, so request building, answer decoding and
 * error mapping are tested without a network. `recording` makes the client and the list of configs
 * it sent; `sendOne` returns the first request as the adapter saw it, and `failureOf` expects a
 * rejection and also passes it through `HandleDioError`. The first suite looks at what goes out,
 * the second at what comes back. Each `recording` call creates its own axios instance, so the
 * tests share no state.
 */
import axios, { AxiosError, AxiosHeaders, isAxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { HandleDioError } from './error/handle_dio_error';
import { ApiResponseFailure, ServerFailure, UnknownFailure } from '../core/errors/failures';
import { apiPath } from './api_path';
import { ErrorApiResponse } from './error/error_api_response';
import { MultipartForm } from './multipart_form';
import { dropNulls, Real } from './params_serializer';
import { RestClientV2, type ApiRequest } from './rest_client';

/**
 * Each field may be left out: `recording` then answers 200, without a Content-Type, and with a
 * small success object.
 */
interface Answer {
  status?: number;
  contentType?: string;
  body?: string | Uint8Array;
}

/** A transport that records each request and answers with a fixed answer. */
function recording(answer: Answer = {}) {
  const sent: InternalAxiosRequestConfig[] = [];
  // Resolves for every status, where axios's built-in adapters reject a bad one themselves. The
  // rejections seen in these tests therefore come from the client's side.
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    const headers = new AxiosHeaders(answer.contentType === undefined ? {} : { 'content-type': answer.contentType });
    // `??` keeps an empty string as the body, which the empty-body case needs; a missing body
    // alone gets the default object.
    return { data: answer.body ?? '{"status":"success","data":{}}', status: answer.status ?? 200, statusText: '', headers, config };
  };
  // The adapter sits in the instance defaults because the client looks its transport up there for
  // each exchange.
  const http = axios.create({ adapter, headers: { 'Content-Type': 'application/json', Accept: '*/*' } });
  // The trailing slash is deliberate: together with a path that starts with one it exercises the
  // joining.
  const client = new RestClientV2(http, 'https://api.example.test/api/v1/');
  return { client, http, sent };
}

/**
 * Takes any JSON value, so lists, numbers and null can be answered as well as objects.
 */
const jsonAnswer = (status: number, body: unknown, contentType = 'application/json; charset=utf-8'): Answer => ({
  status,
  contentType,
  body: JSON.stringify(body),
});

/**
 * Returns the decoded answer untouched, so a test sees exactly what a reader would be given.
 */
const identity = (json: unknown) => json;

async function sendOne(request: ApiRequest, answer?: Answer) {
  // `send` has to succeed before the recorded request can be inspected, hence a default answer
  // that is a JSON object and typed as one.
  const { client, http, sent } = recording(answer ?? jsonAnswer(200, { status: 'success' }));
  await client.send(request, identity);
  const config = sent[0];
  // `getUri` applies the params serializer stored in the recorded config, so the URL shows the
  // client's own query encoding.
  return { config, url: http.getUri(config), headers: AxiosHeaders.from(config.headers) };
}

async function failureOf(answer: Answer, readAnswer: (json: unknown) => unknown = identity) {
  const { client } = recording(answer);
  // Both handlers go into one `then`: if the call succeeds, the assertion thrown by the first is
  // not caught by the second, and the test fails instead of returning it as `error`.
  const error = await client.send({ method: 'GET', path: 'health' }, readAnswer).then(
    () => expect.unreachable('the call succeeded'),
    (e: unknown) => e,
  );
  // `call` is expected to reject with the mapped failure; `catch` turns that rejection into a
  // plain value to compare.
  const failure = await new HandleDioError(error).call().catch((f: unknown) => f);
  return { error, failure };
}

describe('RestClientV2 requests', () => {
  it('joins base URL and path with one slash and sends the query in the given order', async () => {
    // The list repeats its key for each item, `new Real(15000)` is written 15000.0 while the plain
    // 77 stays 77, and the null upper price leaves no trace.
    const query = dropNulls({
      regionId: 77,
      cityId: '100000100000000000000000',
      limit: 20,
      page: 2,
      sort: ['price', '-popularity'],
      'filter[price][gte]': new Real(15000),
      'filter[price][lte]': null,
      'filter[discounted]': true,
      withFilters: true,
    });
    const { url } = await sendOne({ method: 'GET', path: apiPath`/catalog/${'lekarstva'}/products`, query });
    expect(url).toBe(
      'https://api.example.test/api/v1/catalog/lekarstva/products?regionId=77&cityId=100000100000000000000000&limit=20&page=2' +
        '&sort=price&sort=-popularity&filter%5Bprice%5D%5Bgte%5D=15000.0&filter%5Bdiscounted%5D=true&withFilters=true',
    );
  });

  it.each<[string, ApiRequest, string | undefined]>([
    ['GET sends no body, even given one', { method: 'GET', path: 'cart', body: { a: 1 } }, undefined],
    ['POST without a model sends {}', { method: 'POST', path: 'cart/preorders/v2' }, '{}'],
    ['DELETE without a model sends {}', { method: 'DELETE', path: 'user/profile' }, '{}'],
    ['PUT sends its model as JSON', { method: 'PUT', path: 'user/search-history', body: { searchQuery: 'аспирин' } }, '{"searchQuery":"аспирин"}'],
    ['PATCH sends its model as JSON', { method: 'PATCH', path: 'cart/preorders', body: { applyPoints: true, preorders: [] } }, '{"applyPoints":true,"preorders":[]}'],
  ])('%s', async (_name, request, body) => {
    const { config, headers } = await sendOne(request);
    expect(config.data).toBe(body);
    // The length is compared in bytes: the Cyrillic search body has 25 characters but 32 bytes, so
    // a count of characters would fail here.
    if (body === undefined) expect(headers.get('Content-Length')).toBeUndefined();
    else expect(headers.get('Content-Length')).toBe(String(new TextEncoder().encode(body).length));
  });

  it('adds the operation headers without the null ones, beside the default headers', async () => {
    const { headers } = await sendOne({ method: 'POST', path: 'saga/v2/create-order', headers: { 'Buyer-Id': 'b-1', 'Idempotency-Key': null } });
    expect(headers.get('Buyer-Id')).toBe('b-1');
    expect(headers.has('Idempotency-Key')).toBe(false);
    expect(headers.get('Accept')).toBe('*/*');
    expect(headers.get('Content-Type')).toBe('application/json');
  });

  it('sends a multipart form with its text fields before its files', async () => {
    // Fields and files are added in turns so that the order cannot come from the calls; within
    // each group the order of adding is kept.
    const form = new MultipartForm()
      .file('photos[]', { fileName: 'a.jpg', contentType: 'image/jpeg', bytes: new Uint8Array([1, 2]) })
      .field('orderId', 42)
      .file('photos[]', { fileName: 'b.png', contentType: 'image/png', bytes: new Uint8Array([3]) })
      .field('reason', 'брак');
    const { config, headers } = await sendOne({ method: 'POST', path: 'refund', body: form });
    expect(headers.getContentType()).toMatch(/^multipart\/form-data/);
    const parts = [...(config.data as FormData).entries()].map(([name, value]) =>
      typeof value === 'string' ? `${name}=${value}` : `${name}:${value.name}:${value.type}`,
    );
    expect(parts).toEqual(['orderId=42', 'reason=брак', 'photos[]:a.jpg:image/jpeg', 'photos[]:b.png:image/png']);
  });
});

describe('RestClientV2 answers', () => {
  it.each([
    ['application/json', 'application/json; charset=utf-8'],
    ['text/json', 'text/json'],
    ['a +json subtype', 'application/problem+json'],
  ])('reads a JSON object typed %s', async (_name, contentType) => {
    const { client } = recording(jsonAnswer(200, { status: 'success', data: { id: 1 } }, contentType));
    await expect(client.send({ method: 'GET', path: 'health' }, identity)).resolves.toEqual({ status: 'success', data: { id: 1 } });
  });

  it('decodes the body as UTF-8, replacing malformed sequences', async () => {
    // The byte 0xff cannot occur in UTF-8, so it must turn into U+FFFD while the text before it
    // stays whole. A strict decoder would throw instead.
    const bytes = new Uint8Array([...new TextEncoder().encode('{"message":"Аптека'), 0xff, ...new TextEncoder().encode('"}')]);
    const { client } = recording({ status: 200, contentType: 'application/json', body: bytes });
    await expect(client.send({ method: 'GET', path: 'health' }, identity)).resolves.toEqual({ message: 'Аптека\uFFFD' });
  });

  it.each<[string, Answer]>([
    ['a text/html answer, even when it parses as JSON', jsonAnswer(200, { status: 'success' }, 'text/html')],
    ['a JSON list', jsonAnswer(200, [{ id: 1 }])],
    ['a JSON number', jsonAnswer(200, 5)],
    ['an empty body', { status: 200, contentType: 'application/json', body: '' }],
    ['a broken JSON body', { status: 200, contentType: 'application/json', body: '{"status": "success", "data": ' }],
  ])('fails a 200 with %s as a client error without an answer', async (_name, answer) => {
    const { error, failure } = await failureOf(answer);
    // Checks two facts at once: for another kind of error the left side gives false, which is not
    // undefined, so this passes for an axios error without a response.
    expect(isAxiosError(error) && error.response).toBe(undefined);
    expect(failure).toBeInstanceOf(ServerFailure);
    expect((failure as ServerFailure).code).toBe(0);
    expect((failure as ServerFailure).message).not.toBe('');
  });

  it('fails a 200 with JSON null as an error that is not the client error', async () => {
    const { error, failure } = await failureOf(jsonAnswer(200, null));
    // null is valid JSON and gets through the decoding; it is `send` that throws a TypeError for
    // it.
    expect(isAxiosError(error)).toBe(false);
    expect(failure).toBeInstanceOf(UnknownFailure);
  });

  it('passes a reader failure on unchanged, which becomes UnknownFailure', async () => {
    const readerError = new Error('"data" must be a map');
    const { error, failure } = await failureOf(jsonAnswer(200, { status: 'success' }), () => {
      throw readerError;
    });
    // `toBe` compares identity, so a wrapped or copied error would not pass.
    expect(error).toBe(readerError);
    expect(failure).toBeInstanceOf(UnknownFailure);
  });

  it('fails another status with the decoded answer attached', async () => {
    const { error } = await failureOf({ status: 503, contentType: 'text/html', body: '<h1>Busy</h1>' });
    expect(error).toBeInstanceOf(AxiosError);
    const { message, response } = error as AxiosError;
    expect(message).toBe('Http status error [503]');
    expect(response?.status).toBe(503);
    // With an error status the HTML is kept as text on the response, while the same type on a 200
    // fails without one.
    expect(response?.data).toBe('<h1>Busy</h1>');
  });

  it('gives a 422 {status, message} without "code" as the error body with code 422', async () => {
    // The body has no code of its own, so the 422 expected below can come only from the HTTP
    // status.
    const { error, failure } = await failureOf(jsonAnswer(422, { status: 'error', message: 'Неверный промокод' }));
    expect(ErrorApiResponse.checkDioResponse(error)).toEqual(new ErrorApiResponse(422, 'error', 'Неверный промокод'));
    expect(failure).toEqual(new ApiResponseFailure('Неверный промокод', 422));
  });

  it('gives a 500 without "message" no error body, so a ServerFailure with the status text', async () => {
    // A code and a status are not enough for an error body; without "message" the text falls back
    // to that of the axios error.
    const { error, failure } = await failureOf(jsonAnswer(500, { code: 500, status: 'error' }));
    expect(ErrorApiResponse.checkDioResponse(error)).toBeUndefined();
    expect(failure).toEqual(new ServerFailure('Http status error [500]', 500));
  });
});
