/*
 * Sends basket and account calls through the full interceptor chain to a server on the loopback
 * address and checks which identity headers left the client. The transport notes each request
 * before the real adapter sends it, and the tests look at the latest one.
 */
import { AxiosHeaders, getAdapter, type InternalAxiosRequestConfig } from 'axios';
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { standInSettings } from '../../backend/app_env';
import { buildServer } from '../../backend/server';
import { RefreshApiRequest } from './models/account_requests';
import { CartRequestItems, PutCartRequest } from './models/basket_requests';
import { operationTokens, usesTokenInterceptor } from './operation_tokens';
import { useStandInChain } from './testing/stand_in_chain';
import type { TestChain } from './testing/test_chain';

const sent: InternalAxiosRequestConfig[] = [];
const http = getAdapter(axios.defaults.adapter);
/**
 * The request is noted before it is sent, so one that fails is listed too. The list is shared by
 * the tests and never emptied.
 */
const standIn = useStandInChain({ buildServer, settings: standInSettings, transport: (config) => (sent.push(config), http(config)) });

const CITY = '100000100000000000000000';
const BUYER = '3b1f6c2e-8d4a-4e7b-9c15-0f2a6d8e4b71';

/**
 * Reads the last request of any kind, sign-in included, so call it right after the operation being
 * checked.
 */
const lastHeaders = () => AxiosHeaders.from(sent[sent.length - 1].headers);
/**
 * The signed-in state is read when the client is made: a client made before signIn keeps the
 * guest's choice, so each call here makes its own.
 */
const clientFor = (chain: TestChain, operation: keyof typeof operationTokens) =>
  chain.api.client({ useTokenInterceptor: usesTokenInterceptor(operationTokens[operation], chain.user.isAuthorized) });

describe('the token choice of basket and account operations, through the chain to the stand-in', () => {
  it('names the buyer with and without a signed-in customer, the token only once signed in', async () => {
    const chain = standIn.newChain();
    await clientFor(chain, 'putCart').putCart(BUYER, new PutCartRequest(1, CITY, [new CartRequestItems(1, 2, 100001, '')]));
    await clientFor(chain, 'getCart').getCart(BUYER, CITY, 1);
    expect([lastHeaders().get('Buyer-Id'), lastHeaders().has('Authorization')]).toEqual([BUYER, false]);

    await standIn.signIn(chain);
    const basket = await clientFor(chain, 'getCart').getCart(BUYER, CITY, 1);
    expect(lastHeaders().get('Buyer-Id')).toBe(BUYER);
    // The expected token is read from the chain's store, which signIn filled with the pair the
    // server answered.
    expect(lastHeaders().get('Authorization')).toBe(`Bearer ${chain.tokens.accessToken}`);
    // The basket the guest filled is the signed-in customer's.
    expect((basket.data.items as { id: number; count: number }[]).map((i) => [i.id, i.count])).toEqual([[1, 2]]);
  });

  it('renews the token without "Authorization", even while signed in', async () => {
    const chain = standIn.newChain();
    await standIn.signIn(chain);
    // The new pair is only returned, not stored, so chain.tokens still holds the old access token
    // for the comparison below.
    const answer = await clientFor(chain, 'refreshToken').refreshToken(new RefreshApiRequest(chain.tokens.refreshToken));
    expect(lastHeaders().has('Authorization')).toBe(false);
    expect(answer.tokens.accessToken).not.toBe(chain.tokens.accessToken);
  });
});
