/*
 * Sends requests through a TestChain and reads back what its links wrote to the shared log. The
 * expected texts fix the exact layout, blanks and line breaks included, and show that names stay
 * readable while values turn into `***`. Requests, answers, multipart bodies and errors with and
 * without an answer are covered, then the entries of IpInterceptor.
 */
import { describe, expect, it } from 'vitest';
import { MultipartForm } from '../multipart_form';
import { jsonAnswer, recordingTransport } from '../../platform/testing/recording_http';
import { TestChain } from '../testing/test_chain';

const identity = (json: unknown) => json;

/**
 * Signed in with a known access token and, by default, answered with a phone number, so that the
 * header and the answer both hold something that must not show up in the log.
 */
function chainAnswering(answer = jsonAnswer(200, { status: 'success', data: { phone: '79991234567' } })) {
  const { transport } = recordingTransport(() => answer);
  const chain = new TestChain({ baseUrl: 'https://api.example.test/api/v1/', antibotSalt: 's', deviceTokenKey: 'k', transport });
  chain.user.isAuthorized = true;
  chain.tokens.accessToken = 'secret-access';
  return chain;
}

/**
 * Other links write to the same log, so entries are picked by the class name recorded with them.
 */
const networkLines = (chain: TestChain) => chain.log.lines.filter((line) => line.place?.className === 'CustomLogInterceptor').map((line) => line.text);

describe('CustomLogInterceptor', () => {
  it('writes request and answer with names kept and every value masked', async () => {
    const chain = chainAnswering();
    await chain.api.client().send({ method: 'POST', path: 'auth/user/login', query: { phone: '79991234567' }, body: { password: 'Secret1' } }, identity);
    const [request, answer] = networkLines(chain);
    expect(request.split('\n').slice(0, 5)).toEqual([
      '        ---Making a request---',
      '',
      '        Uri: https://api.example.test/api/v1/auth/user/login?phone=*** POST',
      '        Data: ***',
      '        Params: {phone: ***}',
    ]);
    // The sixth line holds the headers. It is searched name by name, so the test does not depend
    // on their order or on further headers.
    const headers = request.split('\n')[5];
    for (const name of ['Authorization', 'Accept-Encoding', 'Mindbox-Device-Uuid', 'application_token']) expect(headers).toContain(`${name}: ***`);
    expect(request.endsWith('}\n    ')).toBe(true);
    expect(answer).toBe('        ---RESPONSE---\n        Uri https://api.example.test/api/v1/auth/user/login?phone=***\n        Data: ***\n        Headers: {content-type: ***}\n    ');
    // Searches the whole log, not only the network entries, so a value leaked by another link
    // fails the test too.
    const logged = chain.log.texts().join('\n');
    for (const secret of ['79991234567', 'Secret1', 'secret-access', 'session-1']) expect(logged).not.toContain(secret);
  });

  it('names the fields and files of a multipart body without their values', async () => {
    const chain = chainAnswering();
    const form = new MultipartForm().field('phone', '79991234567').file('log', { fileName: 'flog.zip', contentType: 'application/octet-stream', bytes: new Uint8Array([1]) });
    await chain.api.client().send({ method: 'POST', path: 'analytics/forms/support', body: form }, identity);
    // The string part lands under `Data`, the file part under `Files`. The file's own name,
    // flog.zip, is not shown, only the field name `log`.
    expect(networkLines(chain)[0]).toContain('        Data: {phone: ***}\n        Files: {log: ***}\n');
  });

  it('writes an error with its answer masked', async () => {
    const chain = chainAnswering({ status: 500, contentType: 'application/json', body: '{"code":500,"status":"error","message":"Внутренняя ошибка сервера"}' });
    // The rejection is expected; only the log matters here.
    await chain.api.client().send({ method: 'GET', path: 'cart' }, identity).catch(() => undefined);
    const error = networkLines(chain).find((text) => text.includes('---Request error---'));
    expect(error?.split('\n').slice(0, 3)).toEqual(['        ---Request error---', '', '        Uri: https://api.example.test/api/v1/cart GET']);
    // With an answer present, an empty status text leaves the line blank after its colon; `null`
    // is kept for a missing answer.
    expect(error?.split('\n').slice(3, 6)).toEqual(['        Response: ***', '        StatusCode: 500', '        StatusMessage: ']);
  });

  it('writes null for the answer of a request that got none', async () => {
    const chain = new TestChain({
      baseUrl: 'https://api.example.test/api/v1/',
      antibotSalt: 's',
      deviceTokenKey: 'k',
      // `isAxiosError` is what lets the error through to the links, as installChain passes other
      // errors by. Without a config the entry has no address to show either.
      transport: () => Promise.reject(Object.assign(new Error('Network Error'), { isAxiosError: true, config: undefined })),
    });
    await chain.api.client().send({ method: 'GET', path: 'cart' }, identity).catch(() => undefined);
    const error = networkLines(chain).find((text) => text.includes('---Request error---'));
    expect(error).toContain('        Response: null\n        StatusCode: null\n        StatusMessage: null\n');
  });
});

describe('IpInterceptor', () => {
  // The second request finds an empty list and must add nothing, so both expected entries come
  // from the first request's two addresses. They read alike because the address is the only
  // difference and it is masked.
  it('writes one masked entry per address, and none where the interfaces cannot be listed', async () => {
    const chain = chainAnswering();
    chain.interfaces.interfaces = [{ name: 'wlan0', addresses: ['192.168.1.20', 'fe80::1'] }];
    await chain.api.client().send({ method: 'GET', path: 'health' }, identity);
    chain.interfaces.interfaces = [];
    await chain.api.client().send({ method: 'GET', path: 'health' }, identity);
    const lines = chain.log.lines.filter((line) => line.place?.className === 'IpInterceptor').map((line) => line.text);
    expect(lines).toEqual(['📡\nethernet connection info:\ninterface: wlan0\nip: ***', '📡\nethernet connection info:\ninterface: wlan0\nip: ***']);
  });
});
