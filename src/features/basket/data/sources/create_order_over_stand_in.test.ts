import { AxiosHeaders, getAdapter, type InternalAxiosRequestConfig } from 'axios';
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { standInSettings } from '../../../../../backend/app_env';
import { buildServer } from '../../../../../backend/server';
import { CartPostPreordersRequest, CartRequestItems, PutCartRequest } from '../../../../api/models/basket_requests';
import { CreateOrderRequest } from '../../../../api/models/order_requests';
import { useStandInChain } from '../../../../api/testing/stand_in_chain';
import { CreateOrderNetworkSource } from './create_order_network_source';

const sent: InternalAxiosRequestConfig[] = [];
const http = getAdapter(axios.defaults.adapter);
/**
 * The comma expression records the request and then returns the real adapter's promise, so
 * recording does not alter the exchange.
 */
const standIn = useStandInChain({ buildServer, settings: standInSettings, transport: (config) => (sent.push(config), http(config)) });

const BUYER = '9a4e2c71-5b3d-4f80-a6e2-1c7d9b0f3e25';
const PHARMACY = { externalId: 5001, cityExternalId: '100000100000000000000000' };
const HOUR_MS = 3600 * 1000;

/**
 * Brings a new chain to the point where an order can be created: sign-in, then cart, then
 * preorders for the pharmacy. The source and `orders` share that chain, so both act for the same
 * customer.
 */
async function readyToOrder() {
  const chain = standIn.newChain();
  await standIn.signIn(chain);
  const client = chain.api.client();
  await client.putCart(BUYER, new PutCartRequest(1, PHARMACY.cityExternalId, [new CartRequestItems(1, 1, 100001, '')]));
  await client.postCartPreorders(BUYER, new CartPostPreordersRequest(1, PHARMACY.cityExternalId, PHARMACY.externalId, 'offline'));
  const source = new CreateOrderNetworkSource((options) => chain.api.client(options), chain.user);
  // The new orders, beyond the demo customer's 25 past ones.
  const orders = async () => (await client.getOrdersHistory(10, 1)).data.pagination.total - 25;
  return { source, orders };
}

describe('order creation against the stand-in\'s switches', () => {
  it('loses the answer of a stored order; the repeat under its key gets it, and one order stands', async () => {
    const { source, orders } = await readyToOrder();
    await standIn.setFaults(`buyer:${BUYER}`, { dropOrderAnswer: true });
    await expect(source.call(BUYER, '7001', new CreateOrderRequest(false, true))).rejects.toMatchObject({ code: 0 });
    // The switch must be off before the repeat, or that answer would be dropped as well.
    await standIn.setFaults(`buyer:${BUYER}`, {});
    const repeat = await source.call(BUYER, '7001', new CreateOrderRequest(false, true));
    expect(repeat.data.orders).toHaveLength(1);
    // Two calls went out under key 7001, but the history grew by one.
    expect(await orders()).toBe(1);
  });

  it('refuses an order for the marketing service as 1017, and takes it without', async () => {
    const { source, orders } = await readyToOrder();
    await standIn.setFaults(`buyer:${BUYER}`, { mindboxError: true });
    await expect(source.call(BUYER, '7002', new CreateOrderRequest(false, true))).rejects.toMatchObject({ code: 1017 });
    expect(await orders()).toBe(0);
    // The fault is still on here. The order passes because its second argument is now `false`, and
    // it goes under a new key, 7003.
    expect((await source.call(BUYER, '7003', new CreateOrderRequest(false, false))).data.orders).toHaveLength(1);
  });
});

describe('order creation after the access token expired', () => {
  it('renews the token and repeats the attempt under its key; the stand-in makes one order', async () => {
    const chain = standIn.newChain();
    await standIn.signIn(chain);
    const client = chain.api.client();
    await client.putCart(BUYER, new PutCartRequest(1, PHARMACY.cityExternalId, [new CartRequestItems(1, 1, 100001, '')]));
    await client.postCartPreorders(BUYER, new CartPostPreordersRequest(1, PHARMACY.cityExternalId, PHARMACY.externalId, 'offline'));
    // Kept before the clock moves, because the renewal replaces the token held by the chain.
    const expired = chain.tokens.accessToken;
    standIn.advance(HOUR_MS);

    // Drops the sign-in and preparation requests, leaving what the order creation sends.
    sent.length = 0;
    const source = new CreateOrderNetworkSource((options) => chain.api.client(options), chain.user);
    const answer = await source.call(BUYER, '8141', new CreateOrderRequest(false, true));
    // The filter leaves out the other requests, such as the token renewal between the two tries.
    const orders = sent.filter((config) => config.url?.endsWith('saga/v2/create-order')).map((config) => AxiosHeaders.from(config.headers));
    expect(orders.map((h) => [h.get('Idempotency-Key'), h.get('Authorization')])).toEqual([
      ['8141', `Bearer ${expired}`],
      ['8141', `Bearer ${chain.tokens.accessToken}`],
    ]);
    expect(chain.tokens.accessToken).not.toBe(expired);

    // A later call with the used key gets the first answer again, and the history below still
    // shows 25 + 1 = 26 orders.
    const again = await source.call(BUYER, '8141', new CreateOrderRequest(false, true));
    expect(again.data).toEqual(answer.data);
    const history = await chain.api.client().getOrdersHistory(10, 1);
    // One new order on top of the demo customer's 25 past ones.
    expect(history.data.pagination.total).toBe(26);
    expect(history.data.items[0].id).toBe(answer.data.orders[0].id);
  });
});
