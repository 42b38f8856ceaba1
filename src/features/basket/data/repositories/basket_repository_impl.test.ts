/*
 * Runs the repository, both network sources and the REST client for real over a scripted axios
 * transport, so a case can pin the request sent as well as the value or failure that comes back.
 * `repositoryAnswering` builds a new stack for each call, and its handler records every request
 * before answering it. Tests then read those records through `basketRequests`, `analoguesRequests`
 * and `asked`, and unwrap results with `valueOf`. The last block needs no network and calls
 * `sortPreorders` directly.
 */
import { describe, expect, it } from 'vitest';
import type { ClientFor } from '../../../../api/client_for';
import { PaymentType, PatchPreordersRequestPreorder } from '../../../../api/models/basket_requests';
import { RestClientV2 } from '../../../../api/rest_client';
import type { Either } from '../../../../core/either';
import { ApiResponseFailure, ServerFailure, UnknownFailure, type Failure } from '../../../../core/errors/failures';
import { RetailPreorder } from '../../../../api/models/preorder_api';
import { productOf } from '../../../../models/testing/product_fixture';
import axios, { AxiosHeaders } from 'axios';
import { jsonAnswer, recordingTransport } from '../../../../platform/testing/recording_http';
import { AnaloguesNetworkSource } from '../../../product';
import { CartPatchPreordersRequestEntity, CartPostPreordersRequestEntity } from '../../domain/entities/cart_preorders_request_entities';
import type { GetCartPreorder } from '../../domain/entities/get_cart_preorder';
import { PutCartRequestEntity } from '../../domain/entities/put_cart_request_entity';
import { BasketNetworkSource } from '../sources/basket_network_source';
import { BasketRepositoryImpl, sortPreorders } from './basket_repository_impl';

const BUYER = 'b7f1c2d3-0000-4000-8000-000000000048';
/**
 * Has 24 digits, more than a JavaScript number holds exactly, so the city id has to stay text all
 * the way into the query and the body.
 */
const CITY = '100000400000000000000000';

/**
 * `body` is unknown so that a case can script shapes the models must refuse, such as a list where
 * "data" should be an object.
 */
interface ScriptedAnswer {
  status: number;
  body: unknown;
}

/**
 * `url` is the path with its query, without the origin. `body` is what axios hands its adapter,
 * which is JSON text already serialised, or undefined for a request without a body; expectations
 * therefore compare it with a string.
 */
interface RecordedRequest {
  method: string;
  url: string;
  headers: AxiosHeaders;
  body: unknown;
}

/**
 * Called with no argument it leaves the "data" key out altogether, while `ok({})` sends an empty
 * object. Both shapes are tested.
 */
const ok = (data?: unknown): ScriptedAnswer => ({ status: 200, body: data === undefined ? { status: 'success' } : { status: 'success', data } });
/**
 * `extra` is spread last, so it can replace a default as well as add a key: `{ count: 1.5 }`
 * overrides the count of 1.
 */
const wireLine = (id: number, externalId: number, extra: object = {}) => ({ id, externalId, name: `Товар ${id}`, count: 1, ...extra });
/**
 * All relations go under one item. Without arguments that item is still there with an empty list,
 * so "no analogues" means no relations rather than no items.
 */
const analoguesOf = (...externalIds: number[]) => ok({ items: [{ id: 1, productRelations: externalIds.map((externalId) => wireLine(externalId, externalId)) }] });

/**
 * The repository over the network source and the catalogue's analogues lookup; the basket's own
 * paths are answered by `basket`, the analogues by `analogues`. Records the requests and the clients asked for.
 */
function repositoryAnswering(basket: (request: RecordedRequest) => ScriptedAnswer, { analogues = analoguesOf(), signedIn = false } = {}) {
  const sent: RecordedRequest[] = [];
  const { transport } = recordingTransport((config) => {
    // `getUri` joins the base address, path and serialised params, so the recorded query keeps the
    // order and escaping in which the parameters are sent.
    const uri = new URL(axios.getUri(config));
    const request = { method: (config.method ?? 'get').toUpperCase(), url: uri.pathname + uri.search, headers: AxiosHeaders.from(config.headers), body: config.data };
    // Recorded before the answer is chosen, so requests that end in an error status or an
    // unreadable body are counted too.
    sent.push(request);
    // Routed by path: the `basket` callback is not called for an analogues lookup, and a case can
    // fail the lookup while the basket itself succeeds.
    const { status, body } = request.url.includes('/catalog/analogues/') ? analogues : basket(request);
    return jsonAnswer(status, body);
  });
  const http = axios.create({ adapter: transport });
  const client = new RestClientV2(http, 'https://api.example.test/api/v1/');
  const asked: { path?: string; token: boolean }[] = [];
  // Every call gets the same client, so the choice of token shows only in `asked`, not in the
  // headers. An omitted option is noted as false.
  const clientFor: ClientFor = (options) => {
    asked.push({ token: options?.useTokenInterceptor ?? false });
    return client;
  };
  const user = { isAuthorized: signedIn };
  // Both sources share `clientFor`, so `asked` lists their clients in the order of the calls: the
  // basket first, then the analogues.
  const repository = new BasketRepositoryImpl(new BasketNetworkSource(clientFor, user), new AnaloguesNetworkSource(clientFor));
  // Kept as a function because `sent` is still empty when the helper returns; a list filtered at
  // that point would stay empty.
  const basketRequests = () => sent.filter((request) => !request.url.includes('/catalog/'));
  const analoguesRequests = () => sent.filter((request) => request.url.includes('/catalog/'));
  return { repository, sent, asked, user, basketRequests, analoguesRequests };
}

/**
 * Throws the failure itself, so an unexpected failure side ends the test with its real cause
 * instead of a mismatch further on. The check also narrows the result to its value type.
 */
const valueOf = <T>(result: Either<Failure, T>): T => {
  if (result.isLeft) throw result.value;
  return result.value;
};

describe('the basket over the network', () => {
  it('reads the basket of the buyer in the city, and its lines in the order given', async () => {
    // The first line has no "productType" and reads as an empty text; the second keeps the type it
    // was sent with.
    const { repository, basketRequests } = repositoryAnswering(() => ok({ items: [wireLine(5, 105), wireLine(8, 108, { productType: 'damaged_pack' })] }));
    const basket = valueOf(await repository.getCart(BUYER, CITY, 77));
    expect(basket.items.map((line) => [line.id, line.productType])).toEqual([
      [5, ''],
      [8, 'damaged_pack'],
    ]);
    const [request] = basketRequests();
    expect([request.method, request.url, request.headers.get('Buyer-Id')]).toEqual(['GET', `/api/v1/cart?cityId=${CITY}&regionId=77`, BUYER]);
  });

  it('sends the whole basket as its five values per line, with the discounted flag from the product type', async () => {
    const { repository, basketRequests } = repositoryAnswering(() => ok({}));
    // The first line carries `isDiscounted: true` but an empty type, and goes out as false with
    // type "default": the product's own flag is not used. A type of blanks becomes "default" as
    // well, and only "discounted" gives true here.
    const lines = [
      productOf({ id: 12, externalId: 3456, count: 2, productType: '', isDiscounted: true }),
      productOf({ id: 13, externalId: 3457, count: 1, productType: '   ' }),
      productOf({ id: 14, externalId: 3458, count: 3, productType: 'discounted' }),
    ];
    const basket = valueOf(await repository.putCart(BUYER, new PutCartRequestEntity(77, CITY, lines)));
    const [request] = basketRequests();
    expect([request.method, request.url, request.headers.get('Buyer-Id')]).toEqual(['PUT', '/api/v1/cart/v2', BUYER]);
    // Compared as text, so the order of the keys matters and an extra key in a line would fail the
    // test.
    expect(request.body).toBe(
      JSON.stringify({
        regionId: 77,
        cityId: CITY,
        items: [
          { productId: 12, count: 2, isDiscounted: false, externalId: 3456, productType: 'default' },
          { productId: 13, count: 1, isDiscounted: false, externalId: 3457, productType: 'default' },
          { productId: 14, count: 3, isDiscounted: true, externalId: 3458, productType: 'discounted' },
        ],
      }),
    );
    // A replaced basket is not looked at for analogues, even when it comes back empty.
    expect([basket.items, basket.showAnaloguesBanner]).toEqual([[], true]);
  });

  // The capital letter in "Success" shows that case does not matter. The second row answers HTTP
  // 200 with an error status and still gives a value, false, rather than a failure.
  it.each([
    ['"Success"', { status: 'Success' }, true],
    ['"error"', { status: 'error' }, false],
  ])('tells whether the basket was emptied: %s', async (_, body, emptied) => {
    const { repository, basketRequests } = repositoryAnswering(() => ({ status: 200, body }));
    expect(valueOf(await repository.deleteCart(BUYER))).toBe(emptied);
    expect(basketRequests().map((request) => [request.method, request.url, request.headers.get('Buyer-Id')])).toEqual([['DELETE', '/api/v1/cart', BUYER]]);
  });

  // One bad field spoils the whole answer; no partial basket is returned. The rules differ by
  // field: a line's price must be whole although the division's sums may have fractions, and
  // "manufacturerExternalId" may be absent but not null.
  it.each<[string, (request: RecordedRequest) => ScriptedAnswer, (repository: BasketRepositoryImpl) => Promise<unknown>]>([
    ['a delete answer without "status"', () => ({ status: 200, body: {} }), (r) => r.deleteCart(BUYER)],
    ['a cart "data" that is a list', () => ok([]), (r) => r.getCart(BUYER, CITY, 1)],
    ['a cart line whose "count" is a fraction', () => ok({ items: [wireLine(5, 105, { count: 1.5 })] }), (r) => r.getCart(BUYER, CITY, 1)],
    ['a preorder line whose "price" is a fraction', () => ok({ preorders: [{ items: [wireLine(5, 105, { price: { price: 1234.5 } })] }] }), (r) => r.getPreorders(BUYER, CITY, 1)],
    ['a preorder line whose "manufacturerExternalId" is null', () => ok({ preorders: [{ items: [wireLine(5, 105, { manufacturerExternalId: null })] }] }), (r) => r.getPreorders(BUYER, CITY, 1)],
    ['a limit rule whose "count" is a text', () => ok({ items: [{ field: 'externalId', value: 1, count: '2' }] }), (r) => r.getProductLimits()],
  ])('fails whole on %s, as an unknown failure', async (_, answer, call) => {
    const { repository, analoguesRequests } = repositoryAnswering(answer);
    expect(await call(repository)).toEqual({ isLeft: true, isRight: false, value: new UnknownFailure('') });
    // The lookup runs only after the basket's answer has been read, so an unreadable answer must
    // not cause one.
    expect(analoguesRequests()).toEqual([]);
  });
});

describe('the preorder division over the network', () => {
  // The preorders arrive out of display order, and "Central" has no lines. The lines carry ids 9,
  // 7 and 5 in that order, which lets the analogues query show whether they were gathered before
  // or after sorting.
  const division = {
    retailPoint: { externalId: 1042, cityExternalId: CITY, name: 'Аптека на Тверской', retailStatus: '12' },
    preorders: [
      { code: 'unavailable', items: [wireLine(9, 109)] },
      { code: 'discounted', items: [wireLine(7, 107, { manufacturerExternalId: '0457', formatExternalId: '12a' })] },
      { code: 'retail', items: [wireLine(5, 105)] },
      { code: 'Central', items: [] },
    ],
    totalSum: 1234.5,
    availablePayment: 'any',
  };

  // Each row gives the call, the expected request and its body. The POST row puts region 1 in the
  // body but passes 77 to the call, so mixing up the two would show in the body or in the
  // analogues query.
  it.each<[string, (r: BasketRepositoryImpl) => Promise<Either<Failure, GetCartPreorder>>, string, unknown]>([
    ['reads', (r) => r.getPreorders(BUYER, CITY, 77), 'GET /api/v1/cart/preorders', undefined],
    [
      'asks for a pharmacy',
      (r) => r.postPreorders(BUYER, CITY, 77, new CartPostPreordersRequestEntity(1, CITY, 1042, PaymentType.offline)),
      'POST /api/v1/cart/preorders/v2',
      JSON.stringify({ regionId: 1, cityId: CITY, retailId: 1042, paymentType: 'offline' }),
    ],
    [
      'applies points and a promo code to',
      (r) => r.patchPreorders(BUYER, CITY, 77, new CartPatchPreordersRequestEntity(15000, 'ВЕСНА10', [new PatchPreordersRequestPreorder('paracetamol-500', 'online')])),
      'PATCH /api/v1/cart/preorders',
      JSON.stringify({ applyPoints: 15000, applyCoupon: 'ВЕСНА10', preorders: [{ code: 'paracetamol-500', paymentType: 'online' }] }),
    ],
  ])('%s the division and gives its preorders in display order', async (_, call, request, body) => {
    const { repository, basketRequests, analoguesRequests } = repositoryAnswering(() => ok(division));
    const result = valueOf(await call(repository));
    // "Central" is matched despite its capital letter and lands behind "retail". The lookup still
    // asks for 9, 7, 5, because the products are taken from the answer as it came and only a copy
    // is sorted.
    expect(result.preorders.map((preorder) => preorder.code)).toEqual(['retail', 'Central', 'discounted', 'unavailable']);
    expect(basketRequests().map((sent) => [`${sent.method} ${sent.url}`, sent.headers.get('Buyer-Id'), sent.body])).toEqual([[request, BUYER, body]]);
    // The city and region of the call go only to the analogues lookup, over the lines of every preorder.
    expect(analoguesRequests().map((sent) => new URL(sent.url, 'https://x').searchParams.toString())).toEqual([`regionId=77&cityId=${CITY}&productIds=9%7C7%7C5&limit=50`]);
  });

  it('reads the pharmacy, the ids sent as texts and the sums as the division gives them', async () => {
    const { repository } = repositoryAnswering(() => ok(division));
    const result = valueOf(await repository.getPreorders(BUYER, CITY, 1));
    // Index 2 is the place after sorting; the answer has this preorder at index 1. Its text ids
    // read as numbers: "0457" gives 457, while "12a" gives 0 instead of failing the answer.
    const discounted = (result.preorders[2] as RetailPreorder).items[0];
    expect([discounted.manufacturerExternalId, discounted.formatExternalId]).toEqual([457, 0]);
    expect([result.retailPoint.retailStatus, result.retailPoint.hasLegalInfo, result.totalSum, result.availablePayment]).toEqual([12, false, 1234.5, 'any']);
  });

  // Absent objects are built from an empty map, so nested fields such as `loyalty.errors` can be
  // read without null checks. The banner starts as true in the model and turns false here because
  // there are no lines.
  it('reads an empty answer as the empty division, with no analogues to offer', async () => {
    const { repository, analoguesRequests } = repositoryAnswering(() => ok({}));
    const result = valueOf(await repository.getPreorders(BUYER, CITY, 1));
    expect([result.preorders, result.retailPoint.name, result.totalSum, result.loyalty.errors, result.informer.title, result.showAnaloguesBanner]).toEqual([[], '', 0, [], '', false]);
    expect(analoguesRequests()).toEqual([]);
  });
});

describe('the analogues banner', () => {
  // Each pair is `[id, externalId]`. The two differ because the lookup is asked by `id`, while the
  // answer is compared by `externalId`.
  const basketOf = (...lines: [number, number][]) => () => ok({ items: lines.map(([id, externalId]) => wireLine(id, externalId)) });

  it('asks nothing for an empty basket and offers nothing', async () => {
    const { repository, analoguesRequests } = repositoryAnswering(basketOf());
    expect(valueOf(await repository.getCart(BUYER, CITY, 1)).showAnaloguesBanner).toBe(false);
    expect(analoguesRequests()).toEqual([]);
  });

  it('asks the analogues of every line by product id, duplicates kept, 50 at most, without the token', async () => {
    // Two lines share product id 7 under different external ids, so the query holds 7|7|9, with
    // "|" escaped as %7C.
    const { repository, analoguesRequests, asked } = repositoryAnswering(basketOf([7, 107], [7, 207], [9, 109]), { signedIn: true });
    await repository.getCart(BUYER, CITY, 77);
    expect(analoguesRequests().map((request) => request.url)).toEqual([`/api/v1/catalog/analogues/aggregate?regionId=77&cityId=${CITY}&productIds=7%7C7%7C9&limit=50`]);
    // Even for a signed-in buyer only the first client, the basket's, asks for the token; the
    // second belongs to the lookup.
    expect(asked.map((options) => options.token)).toEqual([true, false]);
  });

  // The basket holds external ids 107 and 109. Relations 107 and 109 add nothing, so the banner is
  // off; 110 is not held and turns it on. The 500 becomes a failure that the repository catches,
  // which leaves the banner on and the basket readable.
  it.each([
    ['no analogues at all', analoguesOf(), false],
    ['only products the basket holds', analoguesOf(107, 109), false],
    ['one product more', analoguesOf(107, 110), true],
    ['a server error', { status: 500, body: {} }, true],
  ])('offers analogues when the lookup answers %s: %s', async (_, analogues, shown) => {
    const { repository } = repositoryAnswering(basketOf([7, 107], [9, 109]), { analogues });
    const result = await repository.getCart(BUYER, CITY, 1);
    expect(valueOf(result).showAnaloguesBanner).toBe(shown);
  });
});

describe('a refused access token', () => {
  const bare401: ScriptedAnswer = { status: 401, body: {} };
  const errorBody401: ScriptedAnswer = { status: 401, body: { status: 'error', message: 'Требуется вход' } };

  // Only a signed-in buyer's bare 401 is tried again, and just once: the second 401 becomes the
  // failure. A 401 with the error body is taken as the back end's own answer, so its message is
  // kept and nothing is repeated.
  it.each([
    ['signed in, a bare 401', true, bare401, 2, new ServerFailure('Http status error [401]', 401)],
    ['signed in, the error body', true, errorBody401, 1, new ApiResponseFailure('Требуется вход', 401)],
    ['signed out, a bare 401', false, bare401, 1, new ServerFailure('Http status error [401]', 401)],
  ])('%s: the requests made, then the failure', async (_, signedIn, answer, requests, failure) => {
    const { repository, basketRequests, asked } = repositoryAnswering(() => answer, { signedIn });
    const result = await repository.getProductLimits();
    // If the result were a value, the left operand would give false and the comparison would fail
    // plainly, without reading failure fields that are not there.
    expect(result.isLeft && [result.value.name, result.value.message, result.value.code]).toEqual([failure.name, failure.message, failure.code]);
    expect(basketRequests()).toHaveLength(requests);
    // Each try asks for a client of its own, so a repeat carries the renewed token.
    expect(asked.map((options) => options.token)).toEqual(Array<boolean>(requests).fill(signedIn));
  });
});

describe('the order limits over the network', () => {
  // Without "data" the list is empty. An empty rule is kept rather than dropped, with empty texts
  // and zeros for its fields.
  it.each([
    ['no data', ok(), []],
    ['rules', ok({ items: [{ field: 'externalId', value: 123, count: 2, operator: 'eq' }, {}] }), [['externalId', 123, 2, 'eq'], ['', 0, 0, '']]],
  ])('reads %s', async (_, answer, rules) => {
    const { repository } = repositoryAnswering(() => answer);
    const result = valueOf(await repository.getProductLimits());
    expect(result.items.map((rule) => [rule.field, rule.value, rule.count, rule.operator])).toEqual(rules);
  });
});

describe('sortPreorders', () => {
  const preorders = (...codes: string[]) => codes.map((code) => RetailPreorder.fromJson({ code }));

  // In the second row "branch" goes behind "retail", then "central" behind both, then
  // "discounted", then "unavailable". "discounted_unavailable" counts as both kinds, so it ends
  // behind a plain "unavailable". The last row ties on every predicate and keeps its input order,
  // which relies on the sort being stable.
  it.each([
    [['unavailable', 'discounted', 'retail', 'central'], ['retail', 'central', 'discounted', 'unavailable']],
    [['central', 'unavailable', 'retail', 'discounted', 'branch'], ['retail', 'branch', 'central', 'discounted', 'unavailable']],
    [['Central', 'retail'], ['retail', 'Central']],
    [['discounted_unavailable', 'unavailable', 'discounted'], ['discounted', 'unavailable', 'discounted_unavailable']],
    [['retail-2', 'retail-1'], ['retail-2', 'retail-1']],
  ])('orders %j as %j', (codes, ordered) => {
    const list = preorders(...codes);
    expect(sortPreorders(list).map((preorder) => preorder.code)).toEqual(ordered);
  });
});
