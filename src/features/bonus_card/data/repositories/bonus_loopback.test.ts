import axios, { getAdapter, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { standInSettings } from '../../../../../backend/app_env';
import { buildServer } from '../../../../../backend/server';
import { useStandInChain } from '../../../../api/testing/stand_in_chain';
import type { TestChain } from '../../../../api/testing/test_chain';
import { BonusNetworkSource } from '../sources/bonus_source';
import { BonusRepositoryImpl } from './bonus_repository_impl';

const sent: InternalAxiosRequestConfig[] = [];
/**
 * Axios's default adapter setting need not be a function; `getAdapter` resolves it to one the
 * transport can call.
 */
const http = getAdapter(axios.defaults.adapter);
const standIn = useStandInChain({ buildServer, settings: standInSettings, transport: (config) => (sent.push(config), http(config)) });

/**
 * Sign-in is looked up when asked, so the repository follows the chain's current state.
 */
const repositoryOf = (chain: TestChain) =>
  new BonusRepositoryImpl(new BonusNetworkSource((options) => chain.api.client({ useTokenInterceptor: true, ...options }), () => chain.user.isAuthorized));

describe('the bonus data from the stand-in', () => {
  it('reads the signed-in customer\'s balance as written, the card and both promotions', async () => {
    const chain = standIn.newChain();
    await standIn.signIn(chain);
    const result = await repositoryOf(chain).getUserBonusInfo();
    if (result.isLeft) throw result.value;
    const [{ balance }] = result.value.balances;
    expect(balance.available.text).toBe('1100.5');
    expect(result.value.discountCards[0].ids.cardBarcode).toMatch(/^2770\d{9}$/);
    // The second promotion has no products and is still kept.
    expect(result.value.promoActions.map((promo) => promo.promo.ids.length)).toEqual([3, 0]);
    const stickers = await repositoryOf(chain).getStickersInfo();
    expect(stickers.isRight && stickers.value.balances.map((entry) => entry.balance.available.text)).toEqual(['5', '3']);
  });

  it('asks once and fails when nobody is signed in', async () => {
    const chain = standIn.newChain();
    // `sent` is shared by the tests and not cleared, so requests are counted as a difference.
    const before = sent.length;
    const result = await repositoryOf(chain).getUserBonusInfo();
    expect(result.isLeft && result.value.code).toBe(401);
    expect(sent.length - before).toBe(1);
  });
});
