/*
 * Drives a `RestClientV2` over real HTTP against a backend started in the test process, so
 * requests are checked as they arrive and answers as the client reads or fails them. `beforeAll`
 * builds the server, adds a route that echoes requests, listens, and only then makes the client,
 * which every test shares. Tests that need a fault await `setFaults` before calling, and an empty
 * set is sent after each test so that one test's fault is not left for the next.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { standInSettings } from '../../backend/app_env';
import { buildServer } from '../../backend/server';
import { ApiResponseFailure, ServerFailure, type Failure } from '../core/errors/failures';
import { HandleDioError } from './error/handle_dio_error';
import { apiPath } from './api_path';
import { MindboxIdBody } from './models/mindbox_id_body';
import { MultipartForm } from './multipart_form';
import { Real } from './params_serializer';
import { ResponseStatus } from './response_status';
import { RestClientV2, type ApiRequest } from './rest_client';
import { requireText, type JsonMap } from '../core/functions/json_read';
import { TestChain } from './testing/test_chain';

/**
 * Header names are in lower case, as Node gives them, so tests look up `buyer-id` and not
 * `Buyer-Id`. `content-length` is text here.
 */
interface Received {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

let server: FastifyInstance;
let client: RestClientV2;
// Fault switches apply to the session the chain's requests name.
let setFaults: (faults: object) => Promise<unknown>;

const status = (json: JsonMap) => new ResponseStatus(requireText(json, 'status'));
// What the stand-in saw of the last request to its probe.
const received = (json: JsonMap) => (json.data as { received: Received }).received;

beforeAll(async () => {
  server = await buildServer({});
  // A probe that answers with the request as it arrived on the wire, its body unparsed.
  await server.register(async (probe) => {
    // Parsers changed inside a registered plugin apply to that plugin alone, so the server's other
    // routes go on parsing JSON. Here the `*` parser keeps a body of whatever content type as
    // text.
    probe.removeAllContentTypeParsers();
    probe.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
    probe.all('/api/v1/probe/*', async (request) => ({
      status: 'success',
      data: { received: { method: request.method, url: request.url, headers: request.headers, body: request.body ?? '' } },
    }));
  });
  // Port 0 lets the system pick a free one, so the base URL is known only after this. Fastify
  // takes no new routes once it listens, hence the probe is registered earlier.
  const address = await server.listen({ port: 0, host: '127.0.0.1' });
  // Through the app's chain: the stand-in refuses what is not signed as the app signs it.
  const chain = new TestChain({ baseUrl: `${address}/api/v1/`, antibotSalt: standInSettings.antibotSalt, deviceTokenKey: standInSettings.deviceTokenKey });
  client = chain.api.client();
  setFaults = (faults) => server.inject({ method: 'PUT', url: '/__faults', payload: { session: `buyer:${chain.interceptors.session.runId}`, ...faults } });
});

afterEach(() => setFaults({}));
afterAll(() => server.close());

/**
 * Turns a rejection into the resolved value, so tests can inspect it. Both handlers go to one
 * `then`: the error from `expect.unreachable` is not caught by the second, and an unexpected
 * success fails the test instead of passing for a failure.
 */
const failureOf = (request: ApiRequest): Promise<Failure> =>
  HandleDioError.guard(() => client.send(request, status)).then(
    () => expect.unreachable('the call succeeded'),
    (f: Failure) => f,
  );

describe('RestClientV2 against the stand-in', () => {
  it('reads the success envelope', async () => {
    await expect(client.send({ method: 'GET', path: '/health', query: { q: null } }, status)).resolves.toEqual(new ResponseStatus('success'));
  });

  it('puts query, path and body on the wire as built', async () => {
    const answer = await client.send(
      {
        method: 'GET',
        path: apiPath`probe/${'a/b?c'}`,
        query: { regionId: 77, sort: ['price', 'name'], 'filter[price][gte]': new Real(15000), withFilters: true },
      },
      received,
    );
    // `a/b?c` stays one path segment, a list repeats its key, and brackets are percent-encoded.
    // `Real` keeps a fraction on a whole number: 15000 is written `15000.0`, while the plain 77
    // stays `77`.
    expect(answer.url).toBe('/api/v1/probe/a%2Fb%3Fc?regionId=77&sort=price&sort=name&filter%5Bprice%5D%5Bgte%5D=15000.0&withFilters=true');
    expect(answer.body).toBe('');
    expect(answer.headers['content-length']).toBeUndefined();
  });

  it('sends "{}" for a POST without a model, with its length', async () => {
    const answer = await client.send({ method: 'POST', path: 'probe/cart', headers: { 'Buyer-Id': 'buyer-1', 'Idempotency-Key': null } }, received);
    expect(answer).toMatchObject({ method: 'POST', body: '{}' });
    expect(answer.headers).toMatchObject({ 'content-length': '2', 'content-type': 'application/json', 'buyer-id': 'buyer-1' });
    // A header given as null is left off, not sent with an empty value or the text "null".
    expect(answer.headers['idempotency-key']).toBeUndefined();
  });

  it('sends a multipart form with a boundary and the text parts first', async () => {
    const form = new MultipartForm()
      .file('file', { fileName: 'flog.zip', contentType: 'application/zip', bytes: new Uint8Array([80, 75]) })
      .field('name', 'Анна')
      .field('phone', 79990001122);
    const answer = await client.send({ method: 'POST', path: 'probe/support', body: form }, received);
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(answer.headers['content-type'])?.[1];
    expect(boundary).toBeTruthy();
    // The leading `; ` keeps `filename="flog.zip"` from matching, as there `name=` follows `file`
    // directly.
    const names = [...answer.body.matchAll(/; name="([^"]+)"/g)].map((m) => m[1]);
    // The file was added first, so this order comes from the form and not from the order of the
    // calls.
    expect(names).toEqual(['name', 'phone', 'file']);
    expect(answer.body).toContain('filename="flog.zip"');
    expect(answer.body).toContain('Content-Type: application/zip');
    // The length counts bytes: "Анна" is 4 characters but 8 bytes in UTF-8, so the text's `length`
    // would be too small. The file's two bytes are ASCII and survive being read as text.
    expect(Number(answer.headers['content-length'])).toBe(Buffer.byteLength(answer.body));
  });

  it('sends the banner click and reads its status', async () => {
    const answer = await client.send({ method: 'POST', path: 'mindbox/analytics', body: new MindboxIdBody(31).toJson() }, status);
    expect(answer.isSuccess).toBe(true);
  });

  it.each<[string, ApiRequest, object, Failure]>([
    ['an unknown path', { method: 'GET', path: 'no/such/operation' }, {}, new ApiResponseFailure('Страница не найдена', 404)],
    ['a server error', { method: 'GET', path: 'health' }, { serverError: 500 }, new ApiResponseFailure('Внутренняя ошибка сервера', 500)],
    ['a malformed answer', { method: 'GET', path: 'health' }, { malformedBody: true }, expect.any(ServerFailure)],
  ])('gives %s as its failure', async (_name, request, faults, failure) => {
    // Awaited so that the fault is in place before the request under test is sent.
    await setFaults(faults);
    await expect(failureOf(request)).resolves.toEqual(failure);
  });

  it('gives an invalid body the error body with status 422', async () => {
    const failure = await failureOf({ method: 'POST', path: 'mindbox/analytics', body: { mindboxActionId: 'banner' } });
    expect(failure).toBeInstanceOf(ApiResponseFailure);
    expect(failure.code).toBe(422);
    expect(failure.message).toMatch(/mindboxActionId/);
  });

  it('gives a dropped connection as a ServerFailure without status', async () => {
    await setFaults({ dropConnection: true });
    const failure = await failureOf({ method: 'GET', path: 'health' });
    expect(failure).toBeInstanceOf(ServerFailure);
    // No HTTP answer arrived, so there is no status to carry and the code is 0.
    expect(failure.code).toBe(0);
    expect(failure.message).not.toBe('');
  });
});
