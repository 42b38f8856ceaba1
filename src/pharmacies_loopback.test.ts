/*
 * Runs the pharmacy use case against a server built from the backend's code, through the features'
 * own registrations and HTTP clients. A recording transport puts each outgoing request in `sent`
 * before passing it to the axios adapter, so the tests check both the result and what was asked.
 * `signedInUsecase` signs in, loads some products and then empties the record, which leaves only
 * the requests of the call under test.
 */
import axios, { AxiosHeaders, getAdapter, type InternalAxiosRequestConfig } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { standInSettings } from '../backend/app_env';
import { buildServer } from '../backend/server';
import { readMapList } from './core/functions/json_read';
import { ProductDetailApi } from './api/models/product_detail';
import { useStandInChain } from './api/testing/stand_in_chain';
import { ServerFailure, UnknownFailure } from './core/errors/failures';
import { InlineStockMergeRunner } from './api/stocks/stock_merge_runner';
import { CityCubit } from './cubits/cache/city_cubit';
import { GetIt } from './core/locator/get_it';
import { StockMergeRunner } from './api/stocks/stock_merge_runner';
import { registerBasket } from './features/basket/register';
import { AnaloguesNetworkSource } from './features/product';
import { PharmaciesClosestRequestEntities } from './features/pharmacies/domain/entities/pharmacies_closest_request_entities';
import { UpdatePharmaciesUsecase } from './features/pharmacies/domain/usecases/update_pharmacies_usecase';
import { registerPharmacies } from './features/pharmacies/register';
import { HydratedStorage, MemoryHydratedStorage } from './core/bloc/hydrated_storage';

let storage = new MemoryHydratedStorage();
// Each test gets a new storage, so a city kept by one doesn't reach the next.
beforeEach(() => void (storage = new MemoryHydratedStorage()));

const sent: InternalAxiosRequestConfig[] = [];
const http = getAdapter(axios.defaults.adapter);
/**
 * The comma expression records the request first and then returns the adapter's promise, so a
 * request that ends in an error is counted too, as the 404 case needs.
 */
const standIn = useStandInChain({ buildServer, settings: standInSettings, transport: (config) => (sent.push(config), http(config)) });
const MOSCOW = '100000100000000000000000';

/** The use case over the stand-in, for a signed-in customer: the pharmacy requests must still go without the token. */
async function signedInUsecase() {
  const chain = standIn.newChain();
  // Without the sign-in there would be no token to leave out, and the `token: false` checks would
  // prove nothing.
  await standIn.signIn(chain);
  // Passes the options on, so that each source can decide whether its client uses the token
  // interceptor.
  const client = (options?: { useTokenInterceptor?: boolean }) => chain.api.client(options);
  const locator = new GetIt();
  locator.registerSingleton(HydratedStorage, storage);
  locator.registerSingleton(CityCubit, new CityCubit(storage));
  locator.registerSingleton(StockMergeRunner, new InlineStockMergeRunner());
  registerBasket(locator, client, new AnaloguesNetworkSource(client));
  registerPharmacies(locator, client);
  const usecase = locator.get(UpdatePharmaciesUsecase);
  const hits = readMapList((await client().getHits(MOSCOW, 1)).data, 'items', ProductDetailApi.fromJson);
  // Emptied in place because the transport pushes to this same array, and only after the sign-in
  // and the product request, which would otherwise show up in the expected lists.
  sent.length = 0;
  return { usecase, hits };
}

/**
 * Reduces a request to what the tests compare. `getUri` joins base address, path and parameters,
 * and the query is read back as text, so a limit of 50 appears as '50'. The header is looked up
 * without regard to letter case.
 */
const wire = (config: InternalAxiosRequestConfig) => {
  const url = new URL(axios.getUri(config));
  return { path: url.pathname, query: Object.fromEntries(url.searchParams), token: AxiosHeaders.from(config.headers).has('Authorization') };
};

describe('pharmacies over the stand-in', () => {
  it('asks a page of 50 whatever limit is passed, and no token goes with it', async () => {
    const { usecase } = await signedInUsecase();
    const page = await usecase.call(MOSCOW, 10, 1);
    expect(page.isRight && page.value.items.every((pharmacy) => pharmacy.cityExternalId === MOSCOW)).toBe(true);
    expect(page.isRight && page.value.pagination.isLastPage).toBe(true);
    expect(sent.map(wire)).toEqual([{ path: '/api/v1/retail-points', query: { cityId: MOSCOW, limit: '50', page: '1' }, token: false }]);
  });

  it('gives the nearest pharmacies first, within 50 km of the point, merged with the stock of the products', async () => {
    const { usecase, hits } = await signedInUsecase();
    const request = PharmaciesClosestRequestEntities.initial.copyWith({ lat: 55.7558, lon: 37.6173, regionId: 1 });
    const result = await usecase.getClosest(request, hits.slice(0, 3));
    // A failure becomes an empty list, which the length check below then rejects.
    const pharmacies = result.isRight ? result.value.items : [];
    // A flat approximation of the distance: a degree of latitude counts as 111 km, and a degree of
    // longitude is shortened by the cosine of the latitude, about 0.56 here. So 0.1 degree north
    // is 11.1 km and 0.1 degree east about 6.2 km.
    const km = pharmacies.map(({ geo: [lat, lon] }) => Math.hypot(lat - 55.7558, (lon - 37.6173) * Math.cos((55.7558 * Math.PI) / 180)) * 111);
    expect(pharmacies.length).toBeGreaterThan(1);
    // `sort` works in place, so a copy is sorted; sorting `km` itself would compare the list with
    // itself.
    expect(km).toEqual([...km].sort((a, b) => a - b));
    expect(Math.max(...km)).toBeLessThanOrEqual(50);
    expect(pharmacies.some((pharmacy) => pharmacy.availableTodayProducts.length > 0)).toBe(true);
    // The order counts: first the search for pharmacies, then one stock request. The latter has no
    // radius, hence undefined.
    expect(sent.map(wire).map(({ path, query, token }) => [path, query.radius, token])).toEqual([
      ['/api/v1/retail-points/closest', '50', false],
      ['/api/v1/stock/grouped', undefined, false],
    ]);
  });

  it('reads the legal information of a pharmacy by its code', async () => {
    const { usecase } = await signedInUsecase();
    const info = await usecase.getPharmacyInfo('moskva-01');
    // The id and code are compared exactly, `inn` only by its form of ten digits.
    expect(info.isRight && [info.value.id, info.value.retailPointCode, info.value.inn]).toEqual([1, 'moskva-01', expect.stringMatching(/^\d{10}$/)]);
    expect(info.isRight && info.value.customerService.info).not.toBe('');
    expect(sent.map(wire)).toEqual([{ path: '/api/v1/retail-points/moskva-01/legal-info', query: {}, token: false }]);
  });

  // The last column is the number of requests. 'nope' reaches the server and comes back as a 404
  // with an empty message, while the empty code is refused before anything is sent.
  it.each([
    ['an error body', 'nope', new ServerFailure('', 404), 1],
    ['an empty pharmacy code, without asking', '', new UnknownFailure(), 0],
  ])('fails on %s', async (_, code, failure, requests) => {
    const { usecase } = await signedInUsecase();
    // A failure is returned as the left side and not thrown, so the whole result object can be
    // compared.
    expect(await usecase.getPharmacyInfo(code)).toEqual({ isLeft: true, isRight: false, value: failure });
    expect(sent).toHaveLength(requests);
  });
});
