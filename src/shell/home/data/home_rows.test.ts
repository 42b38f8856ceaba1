/*
 * Drives the three home rows from cubit through use case and repository down to the network
 * source, with only the HTTP answers scripted. The shared cases run once per entry of the members
 * table, so the rows must behave alike apart from their promotion code and holder. They check the
 * request sent, the products that reach the holder and what a failed reload leaves there. A
 * request without any response and the text forms of the responses are checked outside that table.
 */
import axios, { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import type { ClientFor } from '../../../api/client_for';
import { RestClientV2 } from '../../../api/rest_client';
import { MemoryHydratedStorage } from '../../../core/bloc/hydrated_storage';
import { ServerFailure, UnknownFailure } from '../../../core/errors/failures';
import { ActionsProductsCubit, HitsProductsCubit, NewProductsCubit } from '../../../cubits/cache/products_cubit';
import { CityCubit } from '../../../cubits/cache/city_cubit';
import { cityFixtures } from '../../../testing/shell_test_locator';
import { FetchError, FetchLoaded } from '../../../cubits/custom/fetch_state';
import { LocalAnalyticsService } from '../../../platform/analytics/analytics_service';
import { scriptedHttp, type ScriptedAnswer } from '../../../platform/testing/recording_http';
import { Metrica } from '../../../providers/metrica/metrica';
import { RecordingLogProvider } from '../../../testing/recording_log_provider';
import { ProductDetails } from '../../../models/product_details';
import { ActionsResponseEntities, HitsResponseEntities, NewResponseEntities } from '../domain/entities/home_row_entities';
import { ActionsUsecase, HitsUsecase, NewUsecase } from '../domain/usecases/home_row_usecases';
import { ActionsCubit, feedHomeRow, HitsCubit, NewCubit } from '../presentation/cubits/home_row_cubits';
import { ActionsRepositoryImpl, HitsRepositoryImpl, NewRepositoryImpl } from './repositories/home_row_repositories_impl';
import { ActionsNetwork, HitsNetwork, NewNetwork } from './sources/home_row_sources';

/**
 * Each entry wires one row's whole chain by hand. The code is the value expected in the request's
 * filter, which for the actions row is 'markers', and Holder is the cubit that must end up with
 * the products.
 */
const members = [
  { code: 'markers', build: (client: ClientFor, city: CityCubit) => new ActionsCubit(new ActionsUsecase(new ActionsRepositoryImpl(new ActionsNetwork(client))), city), Holder: ActionsProductsCubit },
  { code: 'hit', build: (client: ClientFor, city: CityCubit) => new HitsCubit(new HitsUsecase(new HitsRepositoryImpl(new HitsNetwork(client))), city), Holder: HitsProductsCubit },
  { code: 'new', build: (client: ClientFor, city: CityCubit) => new NewCubit(new NewUsecase(new NewRepositoryImpl(new NewNetwork(client))), city), Holder: NewProductsCubit },
];

/**
 * Builds raw server items rather than ProductDetails, so the parsing is exercised too. A count of
 * 2 gives ids 1 and 2, external ids 100 and 101, and names ending in 1 and 2.
 */
const products = (count: number) => Array.from({ length: count }, (_, index) => ({ id: index + 1, externalId: 100 + index, name: `Товар ${index + 1}` }));

/**
 * Sets up one row over scripted answers, listed in the order in which the requests will use them.
 * Unless a test passes a city cubit, a new one over empty storage is used, which leaves the
 * default city.
 */
function rowOver(member: (typeof members)[number], answers: readonly ScriptedAnswer[], city: CityCubit = new CityCubit(new MemoryHydratedStorage())) {
  const { http, sent } = scriptedHttp(answers);
  const client = new RestClientV2(http, 'http://stand-in.test/api/v1/');
  const analytics = new LocalAnalyticsService();
  const holder = new member.Holder(new MemoryHydratedStorage());
  const row = member.build(() => client, city);
  // The row and the holder are built separately; this call is what connects them, and it also
  // receives the Metrica that records the card events.
  feedHomeRow(row, holder, new Metrica({ state: { city: null } }, { state: { pharmacy: null } }, new RecordingLogProvider(), analytics));
  return { row, holder, sent, analytics };
}

describe.each(members)('home row "$code"', (member) => {
  // Twenty items come back although the URL asks for 16, which shows that the app does not cut the
  // answer down to the limit.
  it('asks the default city without the token and keeps every product that came', async () => {
    const { row, holder, sent, analytics } = rowOver(member, [{ status: 200, body: { status: 'success', data: { items: products(20) } } }]);
    await row.load();
    // Decoding first lets the expected URL be written with plain brackets, whether or not they
    // were percent-encoded on the way out.
    expect(decodeURIComponent(sent[0].url)).toBe(`/api/v1/catalog/root/products?cityId=100000100000000000000000&regionId=1&limit=16&page=1&filter[prm][code]=${member.code}`);
    expect(sent[0].headers.has('Authorization')).toBe(false);
    expect(holder.state.products).toHaveLength(20);
    // Polling keeps the test from relying on the events being recorded by the time load settles.
    await expect.poll(() => analytics.eCommerceEvents.length).toBe(20);
    expect(analytics.eCommerceEvents[0]).toMatchObject({ kind: 'showProductCard', screen: { name: 'Главная' } });
  });

  it('asks the chosen city', async () => {
    const city = new CityCubit(new MemoryHydratedStorage());
    city.setCity(cityFixtures[1]);
    const { row, sent } = rowOver(member, [{ status: 200, body: { status: 'success', data: { items: [] } } }], city);
    await row.load();
    // The closing ampersand matters: without it a longer region id such as 780 would match as
    // well.
    expect(decodeURIComponent(sent[0].url)).toContain('cityId=100000300000000000000000&regionId=78&');
  });

  // An answer that lacks the items key counts as a success with no products, so it replaces the
  // two stored before. A failed answer, tested next, leaves them in place.
  it('empties the row on an answer without items', async () => {
    const { row, holder } = rowOver(member, [{ status: 200, body: { status: 'success', data: { items: products(2) } } }, { status: 200, body: { status: 'success', data: {} } }]);
    await row.load();
    await row.load();
    expect(row.state).toBeInstanceOf(FetchLoaded);
    expect(holder.state.products).toEqual([]);
  });

  // The first case arrives with HTTP 200 but no status in its body, and still fails. It has no
  // code to compare, so its last column is undefined and the code check is skipped.
  it.each([
    ['an answer without its status', { status: 200, body: { data: { items: products(1) } } }, UnknownFailure, undefined],
    ['a server error', { status: 500, body: 'Internal Server Error' }, ServerFailure, 500],
  ])('keeps the last products on %s', async (_, failing, Failure, status) => {
    // The first load stores ids 1 to 3 and the second fails: the row's state moves to the error
    // while the holder keeps its list.
    const { row, holder } = rowOver(member, [{ status: 200, body: { status: 'success', data: { items: products(3) } } }, failing]);
    await row.load();
    await row.load();
    // The cast checks nothing at run time; a state without a failure is caught by the instance
    // check that follows.
    const failure = (row.state as FetchError<unknown>).failure;
    expect(failure).toBeInstanceOf(Failure);
    if (status !== undefined) expect(failure?.code).toBe(status);
    expect(holder.state.products.map((product) => product.id)).toEqual([1, 2, 3]);
  });
});

// The adapter rejects with an AxiosError that carries no response, so there is no HTTP status to
// pass on and 0 is expected instead. Only the hits row, members[1], is run.
it('reports a request without a response as a server failure with status 0', async () => {
  const http = axios.create({ adapter: (config) => Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config)) });
  const client = new RestClientV2(http, 'http://stand-in.test/api/v1/');
  const row = members[1].build(() => client, new CityCubit(new MemoryHydratedStorage()));
  await row.load();
  const failure = (row.state as FetchError<unknown>).failure;
  expect(failure).toBeInstanceOf(ServerFailure);
  expect(failure?.code).toBe(0);
});

// The names are written out as strings, so a changed typeName literal shows up here.
it.each([
  ['ActionsResponseEntities', ActionsResponseEntities],
  ['HitsResponseEntities', HitsResponseEntities],
  ['NewResponseEntities', NewResponseEntities],
])('writes %s as its text form and as the JSON text of its map', (name, Result) => {
  // Only id and name differ from the empty product, so the comparison of maps covers the default
  // fields too.
  const product = new ProductDetails({ ...ProductDetails.empty, id: 7, name: 'Аспирин' });
  expect(String(new Result([]))).toBe(`${name}(items: [])`);
  expect(JSON.parse(new Result([product]).toJson())).toEqual({ items: [product.toMap()] });
});
