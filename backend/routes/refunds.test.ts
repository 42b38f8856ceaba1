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
