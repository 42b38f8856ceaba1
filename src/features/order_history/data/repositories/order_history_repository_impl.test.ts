/*
 * Runs the history repository over its real network sources, with a scripted transport in place of
 * the server. Each test gives the answers by path, calls the repository and checks both the result
 * and the requests that were sent. The checks cover which extra reads a page causes, how their
 * answers are merged into the orders, and which failures spoil the page.
 */
import { describe, expect, it } from 'vitest';
import { RestClientV2 } from '../../../../api/rest_client';
import { ApiResponseFailure, ServerFailure, type Failure } from '../../../../core/errors/failures';
import axios from 'axios';
import { jsonAnswer, recordingTransport, type ScriptedAnswer } from '../../../../platform/testing/recording_http';
import { RecordingLogProvider } from '../../../../testing/recording_log_provider';
import { ProductsListNetworkSource } from '../../../product';
import { OrderHistoryEntities } from '../../domain/entities/order_history_entities';
import { OrderHistoryType } from '../../domain/entities/order_history_type';
import { OrderHistoryNetworkSource } from '../sources/order_history_network_source';
import { RetailPointsNetworkSource } from '../../../../api/sources/retail_points_network_source';
import { OrderHistoryRepositoryImpl } from './order_history_repository_impl';

/**
 * Keys are paths after "/api/v1/", without the query.
 */
type Routes = Record<string, ScriptedAnswer>;

const ok = (data: unknown): ScriptedAnswer => ({ status: 200, body: { status: 'success', data } });
/**
 * The pagination always describes a first and only page, whatever the items are.
 */
const page = (items: unknown[], total = items.length) => ok({ items, pagination: { currentPage: 1, perPage: 10, lastPage: 1, total } });

/** The repository over its network sources, each path answered by `routes`; records the requests. */
function repositoryAnswering(routes: Routes) {
  const sent: { url: string }[] = [];
  const { transport } = recordingTransport((config) => {
    // Axios keeps the query parameters apart from the address, so the full URI is built here,
    // encoded as it would be sent.
    const uri = new URL(axios.getUri(config));
    sent.push({ url: uri.pathname + uri.search });
    // Pharmacies are read for any page with orders, so an empty list is answered by default; a
    // test's own route for that path replaces it, being spread later.
    const route = { 'retail-points/list': ok({ items: [] }), ...routes }[uri.pathname.replace('/api/v1/', '')];
    // A request the test did not foresee gets an error answer, not an empty success, so it cannot
    // pass for a normal read.
    if (route === undefined) return jsonAnswer(404, { code: 404, status: 'error', message: `no route for ${uri.pathname}` });
    // A text body goes out as HTML, like the error page of a gateway; anything else is sent as
    // JSON.
    return typeof route.body === 'string' ? { status: route.status, contentType: 'text/html', body: route.body } : jsonAnswer(route.status, route.body);
  });
  const http = axios.create({ adapter: transport });
  const client = () => new RestClientV2(http, 'https://api.example.test/api/v1/');
  const source = new OrderHistoryNetworkSource(client, () => true, new RecordingLogProvider());
  const repository = new OrderHistoryRepositoryImpl(source, new ProductsListNetworkSource(client), new RetailPointsNetworkSource(client));
  // Paths in the order of the requests, without prefix and query, so a test can compare the whole
  // sequence of reads.
  const paths = () => sent.map((request) => new URL(request.url, 'https://api.example.test').pathname.replace('/api/v1/', ''));
  return { repository, sent, paths };
}

/**
 * The changes are spread last and win over the defaults.
 */
const entities = (type: OrderHistoryType = OrderHistoryType.online, changes: Partial<ConstructorParameters<typeof OrderHistoryEntities>[0]> = {}) =>
  new OrderHistoryEntities({ limit: 10, page: 1, phone: '79123456789', dateFrom: '2021-01-01', dateTo: '2026-12-27', type, regionId: 1, cityId: 'c-1', ...changes });

const historyPath = (type: OrderHistoryType) => (type === OrderHistoryType.online ? 'orders' : 'wms/orders-offline');

/**
 * The two ids differ on purpose: matching lines by "id" instead of "externalId" would find
 * nothing. There is no price either, so a price in the result must come from the line.
 */
const aspirin = { id: 11, externalId: 4107, name: 'Аспирин', productType: 'default' };
const line = (externalId: number, extra: object = {}) => ({ id: externalId, externalId, count: 2, reserveCount: 1, soldCount: 0, price: 15000, ...extra });

/**
 * Checks the side first, so an unexpected success fails here and not at a later comparison of its
 * fields.
 */
function failureOf(result: { isLeft: boolean; value: unknown }): Failure {
  expect(result.isLeft).toBe(true);
  return result.value as Failure;
}

describe('OrderHistoryRepositoryImpl over the network', () => {
  it('asks the online page by its size and number alone, the pharmacy page with the phone and dates', async () => {
    const { repository, sent } = repositoryAnswering({ orders: page([]), 'wms/orders-offline': page([]) });
    await repository.call(entities(OrderHistoryType.online));
    await repository.call(entities(OrderHistoryType.fromPharmacy, { page: 2 }));
    expect(sent.map((request) => request.url)).toEqual([
      '/api/v1/orders?limit=10&page=1',
      '/api/v1/wms/orders-offline?limit=10&page=2&phone=79123456789&dateFrom=2021-01-01&dateTo=2026-12-27',
    ]);
  });

  // Each row gives a name, the history, the order's own fields and the expected action codes. The
  // server's "cancel" stays first. A token that is not blank adds "pay" online only, a pharmacy
  // purchase gets "repeat" instead, and the discounted order gets "return" because the refund
  // answer names order 77.
  it.each<[string, OrderHistoryType, object, string[]]>([
    ['an online order with a blank payment token', OrderHistoryType.online, { paymentConfirmationToken: ' ' }, ['cancel']],
    ['an online order with a payment token', OrderHistoryType.online, { paymentConfirmationToken: 'ct-1' }, ['cancel', 'pay']],
    ['a pharmacy purchase, even with a token', OrderHistoryType.fromPharmacy, { paymentConfirmationToken: 'ct-1' }, ['cancel', 'repeat']],
    ['a discounted order with a return', OrderHistoryType.online, { type: 'discounted', paymentConfirmationToken: 'ct-1' }, ['cancel', 'pay', 'return']],
  ])('offers %s the actions of its history, a return last', async (_name, type, order, expected) => {
    const { repository } = repositoryAnswering({
      [historyPath(type)]: page([{ id: 77, actions: [{ code: 'cancel', name: 'Отменить' }], ...order }]),
      'refund/available': ok({ items: [{ externalId: 9, orderId: 77 }] }),
    });
    const result = await repository.call(entities(type));
    // For a left the expression is false, which fails the comparison plainly and also narrows the
    // type for the right side.
    expect(result.isRight && result.value.orders[0].actions.map((action) => action.code)).toEqual(expected);
  });

  it('looks returns up only for discounted and not-pharmacy orders, and a failed lookup leaves the page whole', async () => {
    const { repository, sent, paths } = repositoryAnswering({
      orders: page([{ id: 1, type: 'discounted' }, { id: 2, type: 'central' }, { id: 3, type: 'not_pharmacy' }]),
      'refund/available': { status: 500, body: { code: 500, status: 'error', message: 'Сбой' } },
    });
    const result = await repository.call(entities());
    // Orders 1 and 3 qualify and the central order 2 does not; "%7C" is the encoded "|" between
    // the ids.
    expect(sent.find((request) => request.url.includes('refund'))?.url).toBe('/api/v1/refund/available?orderIds=1%7C3');
    expect(result.isRight && result.value.orders.map((order) => order.isReturnable)).toEqual([false, false, false]);
    // The pharmacies are still asked for after the refund lookup has failed.
    expect(paths()).toContain('retail-points/list');
  });

  it('reads nothing more for a page without orders, and no catalogue for orders without lines', async () => {
    const empty = repositoryAnswering({ orders: page([]) });
    await empty.repository.call(entities());
    // Without orders there are no ids to look up, so the history request stays the only one.
    expect(empty.paths()).toEqual(['orders']);

    const bare = repositoryAnswering({ orders: page([{ id: 1, retailPointExternalId: 3301 }]), 'retail-points/list': ok({ items: [] }) });
    await bare.repository.call(entities());
    // The exact list also proves the absence of a catalogue request, which would otherwise stand
    // between these two.
    expect(bare.paths()).toEqual(['orders', 'retail-points/list']);
  });

  it("gives each line its catalogue product with the line's counts and price, leaving out what the catalogue lacks", async () => {
    // The second order's line carries two variants, "damaged_pack" and then "expiring", to show
    // that the first one decides.
    const damaged = { description: 'Мятая упаковка', discountType: { code: 'damaged_pack', description: '' } };
    const { repository, sent } = repositoryAnswering({
      orders: page([
        { id: 1, externalId: '901', retailPointExternalId: 3301, items: [line(4107), line(5000)] },
        { id: 2, externalId: '902', retailPointExternalId: 3301, items: [line(4107, { count: 1, discountedProducts: [damaged, { ...damaged, discountType: { code: 'expiring', description: '' } }] })] },
      ]),
      'catalog/products': ok({ items: [aspirin] }),
      'retail-points/list': ok({ items: [{ externalId: 3301, shortAddress: 'ул. Ленина, 1' }] }),
    });
    const result = await repository.call(entities(OrderHistoryType.online, { regionId: 1, cityId: '100000100000000000000000' }));
    // Throwing the failure itself makes it the test's error and leaves only the right side for the
    // lines below.
    if (result.isLeft) throw result.value;
    const [plain, discounted] = result.value.orders;
    expect(plain.items.map((item) => [item.name, item.count, item.reserveCount, item.price.price, item.productType, item.isDiscounted])).toEqual([['Аспирин', 2, 1, 15000, 'default', false]]);
    expect(discounted.items.map((item) => [item.count, item.productType, item.stockKey, item.hasDiscount])).toEqual([[1, 'damaged_pack', 'damaged_pack', true]]);
    expect(plain.pharmacy.shortAddress).toBe('ул. Ленина, 1');
    // The ids go out line by line, so 4107, ordered twice, is also sent twice.
    expect(sent.find((request) => request.url.includes('catalog'))?.url).toBe('/api/v1/catalog/products?regionId=1&cityId=100000100000000000000000&productExternalIds=4107%7C5000%7C4107');
    // Both orders name pharmacy 3301, yet it is asked for once: unlike the products, these ids are
    // made unique.
    expect(sent.filter((request) => request.url.includes('retail-points'))[0].url).toBe('/api/v1/retail-points/list?retailPointIds=3301');
  });

  it('fails the whole page when the catalogue cannot be read', async () => {
    const { repository } = repositoryAnswering({ orders: page([{ id: 1, items: [line(4107)] }]), 'catalog/products': { status: 503, body: { code: 503, status: 'error', message: 'Каталог недоступен' } } });
    // Unlike a failed refund lookup, this one is not absorbed: the catalogue's own message and
    // code reach the caller.
    expect(failureOf(await repository.call(entities()))).toEqual(new ApiResponseFailure('Каталог недоступен', 503));
  });

  it('gives the pharmacy history an empty page for its server error, and the online one its failure', async () => {
    const errorRecord = { status: 500, body: { code: 500, status: 'error', message: 'Сервис недоступен' } };
    const pharmacy = await repositoryAnswering({ 'wms/orders-offline': errorRecord }).repository.call(entities(OrderHistoryType.fromPharmacy));
    // The empty page also counts as the last one, so paging has nowhere to go on.
    expect(pharmacy.isRight && [pharmacy.value.orders, pharmacy.value.pagination.isLastPage]).toEqual([[], true]);

    const withRecord = failureOf(await repositoryAnswering({ orders: errorRecord }).repository.call(entities()));
    expect(withRecord).toBeInstanceOf(ApiResponseFailure);
    expect(withRecord).toMatchObject({ code: 500, message: 'Сервис недоступен' });

    // The same status with an HTML body holds no error record to read, so the failure is of
    // another class and keeps just the code.
    const bare = failureOf(await repositoryAnswering({ orders: { status: 500, body: 'Bad Gateway' } }).repository.call(entities()));
    expect(bare).toBeInstanceOf(ServerFailure);
    expect(bare).toMatchObject({ code: 500 });
    // The pharmacy history forgives only an error that comes as a record; a bare 500 fails it as
    // well.
    const pharmacyBare = failureOf(await repositoryAnswering({ 'wms/orders-offline': { status: 500, body: 'Bad Gateway' } }).repository.call(entities(OrderHistoryType.fromPharmacy)));
    expect(pharmacyBare).toBeInstanceOf(ServerFailure);
  });

  it('cannot read an answer without "status" or "data"', async () => {
    // Both bodies arrive with HTTP 200: the first lacks the status, the second the data. Either
    // gap alone makes the answer unreadable.
    for (const body of [{ data: { items: [] } }, { status: 'success' }]) {
      const failure = failureOf(await repositoryAnswering({ orders: { status: 200, body } }).repository.call(entities()));
      expect(failure.constructor.name).toBe('UnknownFailure');
    }
  });
});
