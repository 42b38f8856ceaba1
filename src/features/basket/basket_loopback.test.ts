import axios, { AxiosHeaders, getAdapter, type InternalAxiosRequestConfig } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { standInSettings } from '../../../backend/app_env';
import { DemoData } from '../../../backend/demo_data';
import { buildServer } from '../../../backend/server';
import { shelfOf } from '../../../backend/shelf';
import { PaymentType, PatchPreordersRequestPreorder } from '../../api/models/basket_requests';
import { useStandInChain } from '../../api/testing/stand_in_chain';
import type { TestChain } from '../../api/testing/test_chain';
import { productOf } from '../../models/testing/product_fixture';
import { AnaloguesNetworkSource } from '../product';
import { BasketRepositoryImpl } from './data/repositories/basket_repository_impl';
import { BasketNetworkSource } from './data/sources/basket_network_source';
import { CartPatchPreordersRequestEntity, CartPostPreordersRequestEntity } from './domain/entities/cart_preorders_request_entities';
import { PutCartRequestEntity } from './domain/entities/put_cart_request_entity';
import { BasketUsecase } from './domain/usecases/basket_usecase';

const BUYER = 'b7f1c2d3-0000-4000-8000-000000000048';
const MOSCOW = '100000100000000000000000';
const data = new DemoData();
const shelf = shelfOf(data);
/**
 * The stock search needs a pharmacy with exactly three stores; if the demo data has none, the file
 * stops at load with a clear message.
 */
const pharmacy = data.pharmacies.find((p) => p.cityExternalId === MOSCOW && p.stores.length === 3);
if (pharmacy === undefined) throw new Error('The demo data has no Moscow pharmacy with three stores');
/**
 * The first store counts as the retail one and the other two as elsewhere.
 */
const [retail, ...others] = pharmacy.stores;

/** A demo product on the pharmacy's own shelf, only in another store of it, or nowhere; none under a limit rule. */
function productWhere(where: 'retail' | 'elsewhere' | 'nowhere', productType = '') {
  const discounted = productType !== '';
  // Tries the numbers 1 to 600 and takes the first match, so the same demo data gives the same
  // product.
  const found = Array.from({ length: 600 }, (_, i) => shelf.product(i + 1)).find((p) => {
    // Price, category and external id are the three fields of the limit rules that the signed-in
    // test reads back.
    if (p === undefined || p.price.price > 500000 || p.category.externalId === 1010 || p.externalId === 100001) return false;
    // Compares two booleans, as > binds tighter than !==: a line with a product type needs a
    // discounted price above 0, and a line without one must not have it.
    if (discounted !== p.price.priceOfDiscounted > 0) return false;
    const atRetail = shelf.stockAt(p.externalId, retail.externalId) >= 1;
    const atOther = others.some((s) => shelf.stockAt(p.externalId, s.externalId) >= 1);
    // With stock 0 at the first store and 1 and 0 at the others a product is 'elsewhere'; with 1,
    // 0 and 0 it is 'retail'. Stock in both places also counts as 'retail'.
    return where === 'retail' ? atRetail : where === 'elsewhere' ? !atRetail && atOther : !atRetail && !atOther;
  });
  if (found === undefined) throw new Error(`No demo product ${where}`);
  return productOf({ id: found.id, externalId: found.externalId, code: found.code, count: 1, productType });
}

const sent: InternalAxiosRequestConfig[] = [];
// Empties the array in place, because the transport below keeps pushing to this same one.
beforeEach(() => void (sent.length = 0));
const http = getAdapter(axios.defaults.adapter);
/**
 * The comma expression records the config first and then returns the adapter's promise, so
 * requests still travel over HTTP.
 */
const standIn = useStandInChain({ buildServer, settings: standInSettings, transport: (config) => (sent.push(config), http(config)) });
/**
 * Reduces a config to a form such as 'GET cart', without query or API prefix, plus the buyer id
 * and whether an Authorization header is present.
 */
const wire = (config: InternalAxiosRequestConfig) => {
  const url = new URL(axios.getUri(config));
  const headers = AxiosHeaders.from(config.headers);
  return { call: `${(config.method ?? 'get').toUpperCase()} ${url.pathname.replace('/api/v1/', '')}`, buyer: headers.get('Buyer-Id') ?? null, token: headers.has('Authorization') };
};

/**
 * Basket and analogues sources share one client factory from the given chain, so signing in on
 * that chain decides what token is available to them.
 */
function usecaseOn(chain: TestChain): BasketUsecase {
  const client = (options?: { useTokenInterceptor?: boolean }) => chain.api.client(options);
  return new BasketUsecase(new BasketRepositoryImpl(new BasketNetworkSource(client, chain.user), new AnaloguesNetworkSource(client)));
}

/**
 * Unwraps a right result and throws a left one, so an unexpected failure ends the test with its
 * own error. T is the caller's claim and is not checked.
 */
const value = <T>(result: { isRight: boolean; value: unknown }): T => {
  if (!result.isRight) throw result.value as Error;
  return result.value as T;
};

describe('the basket use case against the stand-in', () => {
  it('keeps the basket of the buyer, divides it for a pharmacy in display order and empties it, without the token while signed out', async () => {
    const usecase = usecaseOn(standIn.newChain());
    // One line for each stock situation plus a discounted one, put in an order that differs from
    // the one expected of the division.
    const lines = [productWhere('nowhere'), productWhere('retail', 'damaged_pack'), productWhere('elsewhere'), productWhere('retail')];
    const put = value<{ items: { id: number; productType: string }[]; showAnaloguesBanner: boolean }>(await usecase.putCart(BUYER, new PutCartRequestEntity(1, MOSCOW, lines)));
    // A line sent with an empty product type comes back as 'default'.
    expect(put.items.map((line) => [line.id, line.productType])).toEqual(lines.map((line) => [line.id, line.productType || 'default']));
    expect(put.showAnaloguesBanner).toBe(true);

    const read = value<{ items: unknown[] }>(await usecase.getCart(BUYER, MOSCOW, 1));
    expect(read.items).toHaveLength(4);

    const division = value<{ preorders: { code: string }[]; retailPoint: { externalId: number } }>(
      await usecase.postPreorders(BUYER, MOSCOW, 1, new CartPostPreordersRequestEntity(1, pharmacy.cityExternalId, pharmacy.externalId, PaymentType.offline)),
    );
    const codes = division.preorders.map((preorder) => preorder.code);
    // The retail line went in last but its group comes first, while the line in no store went in
    // first and its group comes last. The second group is covered only by the total of four.
    expect([codes[0], ...codes.slice(-2)]).toEqual(['retail', 'discounted', 'unavailable']);
    expect(codes).toHaveLength(4);
    expect(division.retailPoint.externalId).toBe(pharmacy.externalId);

    // The patch names just the line that is in no store, and the division must keep the same
    // groups in the same order.
    const patched = value<{ preorders: { code: string }[] }>(await usecase.patchPreorders(BUYER, MOSCOW, 1, new CartPatchPreordersRequestEntity(0, '', [new PatchPreordersRequestPreorder(lines[0].code, 'offline')])));
    expect(patched.preorders.map((preorder) => preorder.code)).toEqual(codes);
    expect(value<{ preorders: unknown[] }>(await usecase.getPreorders(BUYER, MOSCOW, 1)).preorders).toHaveLength(4);

    expect(value(await usecase.deleteCart(BUYER))).toBe(true);
    expect(value<{ items: unknown[]; showAnaloguesBanner: boolean }>(await usecase.getCart(BUYER, MOSCOW, 1))).toMatchObject({ items: [], showAnaloguesBanner: false });

    const calls = sent.map(wire);
    // Basket calls must appear in exactly this order, each with the buyer's id; catalogue calls
    // are filtered out and counted separately.
    expect(calls.filter((call) => !call.call.includes('catalog/')).map(({ call, buyer }) => [call, buyer])).toEqual([
      ['PUT cart/v2', BUYER],
      ['GET cart', BUYER],
      ['POST cart/preorders/v2', BUYER],
      ['PATCH cart/preorders', BUYER],
      ['GET cart/preorders', BUYER],
      ['DELETE cart', BUYER],
      ['GET cart', BUYER],
    ]);
    // The read basket and each division decide the banner; the emptied basket asks nothing.
    expect(calls.filter((call) => call.call.includes('catalog/')).map(({ call }) => call)).toEqual(Array<string>(4).fill('GET catalog/analogues/aggregate'));
    expect(calls.some((call) => call.token)).toBe(false);
  });

  it('sends the token with every basket request while signed in, never with the analogues', async () => {
    const chain = standIn.newChain();
    await standIn.signIn(chain);
    const usecase = usecaseOn(chain);
    // Drops whatever signing in has sent, so the list checked below starts with the basket put.
    sent.length = 0;
    value(await usecase.putCart(BUYER, new PutCartRequestEntity(1, MOSCOW, [productWhere('retail')])));
    value(await usecase.getCart(BUYER, MOSCOW, 1));
    const limits = value<{ items: { field: string }[] }>(await usecase.getProductLimits());
    expect(limits.items.map((rule) => rule.field)).toEqual(['externalId', 'categoryExternalId', 'price']);
    // The single analogues request follows the basket read; the put and the limits ask for none.
    expect(sent.map(wire).map(({ call, token }) => [call, token])).toEqual([
      ['PUT cart/v2', true],
      ['GET cart', true],
      ['GET catalog/analogues/aggregate', false],
      ['GET cart/limits/v2', true],
    ]);
  });
});
