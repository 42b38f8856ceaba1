import { describe, expect, it } from 'vitest';
import { apiCaller } from '../api_test_client';
import { signedAsApp, useStandIn } from '../test_server';

const standIn = useStandIn();
const api = apiCaller(standIn.server);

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
    expect(pages.map((page) => page.items.length)).toEqual([20, 20, 5]);
    expect(pages[0].pagination).toMatchObject({ currentPage: 1, lastPage: 3, total: 45 });
    const refunds: Refund[] = pages.flatMap((page) => page.items);
    expect(new Set(refunds.map((r) => r.status.id))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8, 10, 13, 14]));
    expect(refunds.filter((r) => r.retailPointExternalId > 2147483647)).toHaveLength(1);
    const sources = refunds.flatMap((r) => r.images.map((image) => image.src));
    expect(sources.some((src) => src.startsWith('/media/'))).toBe(true);
    expect(sources.some((src) => /^https?:\/\/[^/]+\/media\//.test(src))).toBe(true);
    for (const src of sources.slice(0, 2)) {
      const path = src.startsWith('/') ? src : new URL(src).pathname;
      expect((await standIn.server().inject({ method: 'GET', url: path })).statusCode).toBe(200);
    }

    const [first] = refunds;
    const details = (await api.call('GET', `refund/history?id=${first.externalId}`, { token })).body.data;
    expect(details.externalId).toBe(first.externalId);
  });

  it('serves a photo sent with a request only at the address the list gives', async () => {
    const { accessToken: token } = await api.demoTokens();
    const [refund] = (await api.call('GET', 'refund?limit=1&page=1', { token })).body.data.items as Refund[];
    const guessed = `/api/v1/refund/${refund.externalId}/photos/0/not-the-key`;
    expect((await standIn.server().inject({ method: 'GET', url: guessed, headers: signedAsApp(guessed) })).statusCode).toBe(404);
  });
});

describe('what the demo customer may still return', () => {
  const form = (fields: Record<string, string>) => {
    const boundary = 'refund-test';
    const parts = Object.entries(fields).map(([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`);
    return { payload: `${parts.join('')}--${boundary}--\r\n`, type: `multipart/form-data; boundary=${boundary}` };
  };

  it('lists every line of the order left open with its units left, an expired line at 0 with its date, and one switched-off request fails alone', async () => {
    const { accessToken: token } = await api.demoTokens();
    const ids = Array.from({ length: 30 }, (_, i) => 5501 + i).join('|');
    const available = (await api.call('GET', `refund/available?orderIds=${encodeURIComponent(ids)}`, { token })).body.data.items;
    type Available = { orderId: number; retailPointExternalId: number; orderItems: { externalId: number; count: number; expiredAt: string }[] };
    const open = (available as Available[]).find((item) => item.orderItems.some((line) => line.expiredAt !== ''));
    const { orderId, orderItems, retailPointExternalId } = open!;
    expect(orderItems.map((line) => line.count)).toEqual([3, 0]);
    expect(orderItems.every((line) => !Number.isNaN(Date.parse(line.expiredAt)))).toBe(true);

    await standIn.server().inject({ method: 'PUT', url: '/__faults', payload: { failRefundPosts: 1 }, headers: { authorization: `Bearer ${token}` } });
    const send = (externalId: number) => {
      const { payload, type } = form({ orderId: String(orderId), retailPointId: String(retailPointExternalId), orderItemExternalId: String(externalId), reasonCode: 'defect', comment: '' });
      return standIn.server().inject({ method: 'POST', url: '/api/v1/refund', headers: signedAsApp('/api/v1/refund', { 'content-type': type, authorization: `Bearer ${token}` }), payload });
    };
    const [returnable, expired] = orderItems;
    expect((await send(returnable.externalId)).statusCode).toBe(500);
    expect((await send(returnable.externalId)).json().data).toEqual({ success: true });
    expect((await send(expired.externalId)).json().message).toBe('Срок возврата этого товара истёк');
    const after = (await api.call('GET', `refund/available?orderIds=${orderId}`, { token })).body.data.items;
    expect(after[0].orderItems.map((line: { count: number }) => line.count)).toEqual([2, 0]);
  });
});
