/*
 * Sends requests through a TestChain over a recording transport and looks at what leaves it and
 * what it reports. The signature tests fix the clock and recompute the hash with Node's own MD5,
 * so the expected value does not come from the code under test. The error tests feed in canned
 * answers and compare the addresses gathered in `chain.blocked`.
 */
import { createHash } from 'node:crypto';
import { AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import type { QueryParams } from '../params_serializer';
import { recordingTransport, type CannedAnswer } from '../../platform/testing/recording_http';
import { TestChain } from '../testing/test_chain';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const identity = (json: unknown) => json;
/**
 * The constant handed to the chain with the build number 456 appended, hashed once. Its hex digest
 * then opens the text hashed for `Auth-Hash`.
 */
const salt = md5('salt-constant456');

async function signed(query: QueryParams, now: number) {
  const { transport, sent } = recordingTransport();
  const chain = new TestChain({ baseUrl: 'https://api.example.test/api/v1/', antibotSalt: 'salt-constant', deviceTokenKey: 'k', transport, now: () => now });
  await chain.api.client().send({ method: 'GET', path: 'catalog/products', query }, identity);
  const headers = AxiosHeaders.from(sent[0].headers);
  return { hash: headers.get('Auth-Hash'), timestamp: headers.get('Timestamp') };
}

describe('AntibotInterceptor signature', () => {
  it('signs the address exactly as sent, with the timestamp it sends', async () => {
    const { hash, timestamp } = await signed({ regionId: 77, q: 'аспирин 500' }, 1_766_750_000_123);
    expect(timestamp).toBe('1766750000123');
    // The parts are joined without separators: `+5001766750000123` is the encoded ` 500` that ends
    // the query, then the timestamp 1766750000123. Hashing the query before encoding would give
    // another result.
    expect(hash).toBe(md5(`${salt}https://api.example.test/api/v1/catalog/products?regionId=77&q=%D0%B0%D1%81%D0%BF%D0%B8%D1%80%D0%B8%D0%BD+5001766750000123`));
  });

  it('changes with the order of the query and with the time', async () => {
    const base = await signed({ a: 1, b: 2 }, 1000);
    expect((await signed({ b: 2, a: 1 }, 1000)).hash).not.toBe(base.hash);
    expect((await signed({ a: 1, b: 2 }, 1001)).hash).not.toBe(base.hash);
    // Equal input gives an equal hash, so nothing that differs per request, such as its id, may
    // enter the signed text.
    expect((await signed({ a: 1, b: 2 }, 1000)).hash).toBe(base.hash);
  });
});

describe('AntibotInterceptor on error', () => {
  const html = '<!doctype html><html><body>Проверка</body></html>';
  // Each later row breaks one condition of the first: the 401 and 500 rows carry the same page
  // under another status, and the other two keep 403 without a page. A tag inside a JSON message
  // does not make the answer a page.
  it.each<[string, CannedAnswer, string[]]>([
    ['a 403 HTML page', { status: 403, contentType: 'text/html', body: html }, ['https://api.example.test/api/v1/cart?cityId=100']],
    ['a 403 error body', { status: 403, contentType: 'application/json', body: '{"code":403,"status":"error","message":"<b>нет</b>"}' }, []],
    ['a 401 HTML page', { status: 401, contentType: 'text/html', body: html }, []],
    ['a 500 HTML page', { status: 500, contentType: 'text/html', body: html }, []],
    ['a 403 plain text', { status: 403, contentType: 'text/plain', body: 'Forbidden' }, []],
  ])('hands the address to the check for %s only when it is a page', async (_name, answer, blocked) => {
    const { transport } = recordingTransport(() => answer);
    const chain = new TestChain({ baseUrl: 'https://api.example.test/api/v1/', antibotSalt: 's', deviceTokenKey: 'k', transport });
    // The report does not swallow the error: the caller still gets the rejection with its status.
    await expect(chain.api.client().send({ method: 'GET', path: 'cart', query: { cityId: '100' } }, identity)).rejects.toMatchObject({
      response: { status: answer.status },
    });
    expect(chain.blocked).toEqual(blocked);
  });
});
