import { describe, expect, it } from 'vitest';
import { apiCaller } from '../api_test_client';
import { signedAsApp, useStandIn } from '../test_server';

const standIn = useStandIn();
const api = apiCaller(standIn.server);

/**
 * Just the fields the tests read, not the whole answer.
 */
interface Refund {
  externalId: number;
  retailPointExternalId: number;
  status: { id: number };
  images: { src: string }[];
}

describe("the demo customer's returns", () => {
  it('pages 45 returns, newest first, over every status colour, with one pharmacy beyond the lookup and photos of both kinds', async () => {
    const { accessToken: token } = await api.demoTokens();
    const pages = await Promise.all([1, 2, 3].map(async (page) => (await api.call('GET', `refund?limit=20&page=${page}`, { token })).body.data));
    // 45 returns at 20 a page make two full pages and a last one of 5.
    expect(pages.map((page) => page.items.length)).toEqual([20, 20, 5]);
    expect(pages[0].pagination).toMatchObject({ currentPage: 1, lastPage: 3, total: 45 });
    const refunds: Refund[] = pages.flatMap((page) => page.items);
    // Comparing sets ignores order and repeats: each of these 11 statuses has to occur at least
    // once, and no other may.
    expect(new Set(refunds.map((r) => r.status.id))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8, 10, 13, 14]));
    expect(refunds.filter((r) => r.retailPointExternalId > 2147483647)).toHaveLength(1);
    const sources = refunds.flatMap((r) => r.images.map((image) => image.src));
    // The two checks together demand both forms of address, one relative to the server and one
    // absolute with a host.
    expect(sources.some((src) => src.startsWith('/media/'))).toBe(true);
    expect(sources.some((src) => /^https?:\/\/[^/]+\/media\//.test(src))).toBe(true);
    for (const src of sources.slice(0, 2)) {
      // An absolute address is cut down to its path, so the request goes to the server under test
      // whatever host it names. No token or signature is sent, as an image load would send none.
      const path = src.startsWith('/') ? src : new URL(src).pathname;
      expect((await standIn.server().inject({ method: 'GET', url: path })).statusCode).toBe(200);
    }

    const [first] = refunds;
    const details = (await api.call('GET', `refund/history?id=${first.externalId}`, { token })).body.data;
    expect(details.externalId).toBe(first.externalId);
  });

});

interface Upload {
  fileName: string;
  type: string;
  bytes: Buffer;
}

/**
 * Builds the multipart body by hand. Each part opens with two dashes and the boundary, and the
 * closing one has two more dashes behind it. Everything is joined as buffers, so picture bytes are
 * not altered by a text encoding. Uploads all go under images[], the one name the route reads
 * photos from.
 */
const form = (fields: Record<string, string>, uploads: Upload[] = []) => {
  const boundary = 'refund-test';
  // A blank line parts the headers from the value, hence the double line break.
  const parts = Object.entries(fields).map(([name, value]) => Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
  const files = uploads.flatMap(({ fileName, type, bytes }) => [
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="images[]"; filename="${fileName}"\r\nContent-Type: ${type}\r\n\r\n`),
    bytes,
    Buffer.from('\r\n'),
  ]);
  return { payload: Buffer.concat([...parts, ...files, Buffer.from(`--${boundary}--\r\n`)]), type: `multipart/form-data; boundary=${boundary}` };
};

/** The first line the demo customer may still return, with what a request for it names. */
async function returnableLine(token: string) {
  // Thirty order ids, 5501 to 5530, in one query. Orders that cannot be returned are simply
  // missing from the answer.
  const ids = Array.from({ length: 30 }, (_, i) => 5501 + i).join('|');
  const available = (await api.call('GET', `refund/available?orderIds=${encodeURIComponent(ids)}`, { token })).body.data.items;
  type Available = { orderId: number; retailPointExternalId: number; orderItems: { externalId: number; count: number }[] };
  // An item may also hold lines with 0 units left, so both the item and, further down, the line
  // are picked by count. If nothing is returnable, the helper throws here instead of posting a
  // broken form.
  const item = (available as Available[]).find((i) => i.orderItems.some((line) => line.count > 0))!;
  return {
    orderId: String(item.orderId),
    retailPointId: String(item.retailPointExternalId),
    orderItemExternalId: String(item.orderItems.find((line) => line.count > 0)!.externalId),
    reasonCode: 'defect',
    comment: '',
  };
}

/**
 * The content type comes from form, because it has to name the same boundary the body was built
 * with.
 */
const postRefund = (token: string, fields: Record<string, string>, uploads: Upload[] = []) => {
  const { payload, type } = form(fields, uploads);
  return standIn.server().inject({ method: 'POST', url: '/api/v1/refund', headers: signedAsApp('/api/v1/refund', { 'content-type': type, authorization: `Bearer ${token}` }), payload });
};

const png = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da6310c8b8fe1f00042a024f5433ba250000000049454e44ae426082', 'hex');
/**
 * Name and type can be set apart from the bytes, which stay the same PNG; this lets a test claim a
 * wrong type for a real picture.
 */
const picture = (fileName = 'photo.png', type = 'image/png'): Upload => ({ fileName, type, bytes: png });

describe('photos of a return request', () => {
  // The second case shows that one bad file refuses the whole form, even beside a good picture.
  // The third sends four photos where three are allowed.
  it.each<[string, Upload[]]>([
    ['an HTML page named and typed as a picture', [{ fileName: 'photo.jpg', type: 'image/jpeg', bytes: Buffer.from('<!doctype html><script>alert(1)</script>') }]],
    ['a text file beside a picture', [picture(), { fileName: 'notes.txt', type: 'text/plain', bytes: Buffer.from('hello') }]],
    ['more photos than the form allows', [picture(), picture(), picture(), picture()]],
  ])('refuses %s and files nothing', async (_name, uploads) => {
    const { accessToken: token } = await api.demoTokens();
    const fields = await returnableLine(token);
    const left = async () => (await api.call('GET', `refund/available?orderIds=${fields.orderId}`, { token })).body.data.items;
    // Taken before the post and compared afterwards: a return filed in spite of the 422 would
    // lower the units left.
    const before = await left();
    const answer = await postRefund(token, fields, uploads);
    expect(answer.statusCode).toBe(422);
    expect(answer.json()).toMatchObject({ status: 'error' });
    expect(await left()).toEqual(before);
  });

  it('serves a picture with the type its bytes show, inert, at its listed address without the signature, and nothing at a guessed one', async () => {
    const { accessToken: token } = await api.demoTokens();
    // Typed as a page by the uploader: the bytes say otherwise.
    expect((await postRefund(token, await returnableLine(token), [picture('photo.html', 'text/html')])).json().data).toEqual({ success: true });
    // The return just filed is expected first in the list, so a page of one is enough to reach it.
    const [refund] = (await api.call('GET', 'refund?limit=1&page=1', { token })).body.data.items as Refund[];
    // The address is used as listed, since its last segment is the key that opens the photo.
    const address = new URL(refund.images[0].src).pathname;

    const photo = await standIn.server().inject({ method: 'GET', url: address });
    expect(photo.statusCode).toBe(200);
    expect(photo.headers).toMatchObject({ 'content-type': 'image/png', 'x-content-type-options': 'nosniff', 'content-security-policy': 'sandbox' });
    expect(photo.rawPayload.equals(png)).toBe(true);

    // Swaps the last segment alone; return and index stay valid, so the 404 comes from the key.
    const guessed = address.replace(/[^/]+$/, 'not-the-key');
    expect((await standIn.server().inject({ method: 'GET', url: guessed })).statusCode).toBe(404);
  });
});

describe('what the demo customer may still return', () => {

  it('lists every line of the order left open with its units left, an expired line at 0 with its date, and one switched-off request fails alone', async () => {
    const { accessToken: token } = await api.demoTokens();
    const ids = Array.from({ length: 30 }, (_, i) => 5501 + i).join('|');
    const available = (await api.call('GET', `refund/available?orderIds=${encodeURIComponent(ids)}`, { token })).body.data.items;
    type Available = { orderId: number; retailPointExternalId: number; orderItems: { externalId: number; count: number; expiredAt: string }[] };
    // Looks for the order by a line that carries an expiry date, not by a fixed id.
    const open = (available as Available[]).find((item) => item.orderItems.some((line) => line.expiredAt !== ''));
    const { orderId, orderItems, retailPointExternalId } = open!;
    // The expired line stays in the answer with 0 units, because the other line keeps the order in
    // the list.
    expect(orderItems.map((line) => line.count)).toEqual([3, 0]);
    expect(orderItems.every((line) => !Number.isNaN(Date.parse(line.expiredAt)))).toBe(true);

    // Sent with the customer's token, as the refund route looks for the fault under the session of
    // the request. With 1 set, the first post fails and the second goes through.
    await standIn.server().inject({ method: 'PUT', url: '/__faults', payload: { failRefundPosts: 1 }, headers: { authorization: `Bearer ${token}` } });
    const send = (externalId: number) =>
      postRefund(token, { orderId: String(orderId), retailPointId: String(retailPointExternalId), orderItemExternalId: String(externalId), reasonCode: 'defect', comment: '' });
    const [returnable, expired] = orderItems;
    expect((await send(returnable.externalId)).statusCode).toBe(500);
    expect((await send(returnable.externalId)).json().data).toEqual({ success: true });
    expect((await send(expired.externalId)).json().message).toBe('Срок возврата этого товара истёк');
    const after = (await api.call('GET', `refund/available?orderIds=${orderId}`, { token })).body.data.items;
    // Of three posts only one was filed: 3 units become 2, so neither the failed post nor the
    // expired one was counted.
    expect(after[0].orderItems.map((line: { count: number }) => line.count)).toEqual([2, 0]);
  });
});
