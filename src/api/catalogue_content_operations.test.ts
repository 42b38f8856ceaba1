/*
 * Pins what the catalogue, content, notification and form operations put on the wire and when they
 * carry the customer's token. Each table row goes two ways: a recording client shows the method,
 * path, query and body, and a full test chain with a fake transport shows whether the
 * Authorization header is there. A further test holds the row names against the token table, so an
 * operation added there without a row fails. The remaining tests cover single operations with
 * special inputs, and the multipart form, which does not fit a row.
 */
import { AxiosHeaders, type AxiosAdapter } from 'axios';
import { describe, expect, it } from 'vitest';
import { recordingHttp } from '../platform/testing/recording_http';
import { NotDeliveredMessagesResponseDtoItems, PostAppReviewRequest, RateRequestDto, SupportSendFormRequest } from './models/form_requests';
import { AddSearchHistoryRequest, DeleteSearchHistoryRequest } from './models/search_history_requests';
import { catalogueAndContentTokens, usesTokenInterceptor, type TokenUse } from './operation_tokens';
import { RestClientV2 } from './rest_client';
import { TestChain } from './testing/test_chain';

/**
 * Text, because 24 digits are more than a number can hold exactly.
 */
const CITY = '100000100000000000000000';
/**
 * Region comes before city here, yet the search row expects cityId first: the operation fixes the
 * order of the keys, whatever their order in the object it gets.
 */
const place = { regionId: 77, cityId: CITY };

/**
 * Makes a new client and a new record for one call, so the first entry in sent belongs to that
 * call. The answer is the same empty success for each operation, which keeps these tests to what
 * goes out and not to how answers are read.
 */
function recordingClient() {
  const { http, sent } = recordingHttp(() => ({ status: 'success', data: {}, message: '' }));
  return { client: new RestClientV2(http, 'https://api.example.test/api/v1/'), sent };
}

/** Path and decoded query as they go on the wire, after "/api/v1/". */
async function sentLine(call: (c: RestClientV2) => Promise<unknown>) {
  const { client, sent } = recordingClient();
  await call(client);
  const [request] = sent;
  // Splitting at '?' relies on path values being encoded. The product code a/b?c arrives as
  // a%2Fb%3Fc and stays whole; a bare question mark would cut the path short and the row would
  // fail.
  const [path, query] = request.url.replace('/api/v1/', '').split('?');
  // The query is decoded so that rows can show brackets, '|' and Cyrillic as they read, but the
  // path is left as sent, so the encoding of its values stays visible. An undefined query means
  // there was no '?'; a url ending in a bare one would keep it here and fail its row.
  return { request, line: `${request.method} /${path}${query === undefined ? '' : `?${decodeURIComponent(query)}`}` };
}

type Operation = keyof typeof catalogueAndContentTokens;
/**
 * The call takes the client as an argument because the same row runs once on the recording client
 * and twice on test chains. Of the token rules, 'no' brings no Authorization header, while 'yes'
 * and 'signedIn' both bring one for a signed-in customer.
 */
type Row = [Operation, (c: RestClientV2) => Promise<unknown>, string, unknown, TokenUse];

/**
 * Shared by the plain form's row and the multipart test. The phone stays a number in the JSON body
 * but becomes the text '79161234567' as a form part.
 */
const support = new SupportSendFormRequest('Анна', 'anna@example.test', 79161234567, 'Не приходит код', 'auth');

// Method, path and query in order; the body (undefined for none); whose token the source asks for.
const table: Row[] = [
  ['getCategories', (c) => c.getCategories('root', 77, CITY), `GET /catalog/root/categories?regionId=77&cityId=${CITY}&page=1`, undefined, 'no'],
  ['getCategoryData', (c) => c.getCategoryData('lekarstva'), 'GET /catalog/categories/lekarstva', undefined, 'no'],
  [
    'categoryProducts',
    (c) =>
      c.categoryProducts('vitaminy', {
        ...place,
        limit: 10,
        page: 2,
        sort: ['-price'],
        priceGte: 0,
        priceLte: 50_000_000,
        formats: null,
        promoCode: 'hit',
        discounted: false,
        receiveToday: true,
        pharmacies: '5001|5002',
        attributes: 'strana:rossiya|forma-vypuska:kapsuly',
      }),
    `GET /catalog/vitaminy/products?regionId=77&cityId=${CITY}&limit=10&page=2&sort=-price&filter[price][gte]=0.0&filter[price][lte]=50000000.0` +
      '&filter[prm][code]=hit&filter[discounted]=false&filter[receive_today]=true&filter[rep]=5001|5002&filter[attr]=strana:rossiya|forma-vypuska:kapsuly&withFilters=true',
    undefined,
    'no',
  ],
  [
    'getDiscountProducts',
    (c) => c.getDiscountProducts('root', { ...place, limit: 10, page: 1 }),
    `GET /catalog/root/products?regionId=77&cityId=${CITY}&limit=10&page=1&filter[discounted]=true`,
    undefined,
    'no',
  ],
  [
    'search',
    (c) => c.search({ ...place, limit: 10, page: 1, q: 'аспирин', priceGte: 0, substance: '701', pharmacies: '5001', receiveToday: false }),
    `GET /catalog/root/products?cityId=${CITY}&regionId=77&limit=10&page=1&q=аспирин&filter[price][gte]=0.0&filter[asb]=701&filter[rep]=5001&filter[receive_today]=false&withFilters=true`,
    undefined,
    'no',
  ],
  ['searchSubstances', (c) => c.searchSubstances(CITY, 77, 1, 'ибу', '702'), `GET /catalog/root/products?cityId=${CITY}&regionId=77&limit=10&page=1&-q=ибу&filter[asb]=702`, undefined, 'no'],
  ['searchGenerics', (c) => c.searchGenerics(CITY, 77, 'пара'), `GET /catalog/root/generics?cityId=${CITY}&regionId=77&limit=10&page=1&q=пара`, undefined, 'no'],
  ['getSearchBanner', (c) => c.getSearchBanner('витамин'), 'GET /search/banners?q=витамин', undefined, 'no'],
  ['searchHistory', (c) => c.searchHistory(), 'GET /user/search-history', undefined, 'yes'],
  ['addSearchHistory', (c) => c.addSearchHistory(new AddSearchHistoryRequest('магний')), 'PUT /user/search-history', { searchQuery: 'магний' }, 'yes'],
  ['deleteSearchHistory', (c) => c.deleteSearchHistory(new DeleteSearchHistoryRequest(['магний'])), 'DELETE /user/search-history', { items: ['магний'] }, 'yes'],
  ['getHits', (c) => c.getHits(CITY, 77), `GET /catalog/root/products?cityId=${CITY}&regionId=77&limit=16&page=1&filter[prm][code]=hit`, undefined, 'no'],
  ['getNew', (c) => c.getNew(CITY, 77), `GET /catalog/root/products?cityId=${CITY}&regionId=77&limit=16&page=1&filter[prm][code]=new`, undefined, 'no'],
  ['getActions', (c) => c.getActions(CITY, 77), `GET /catalog/root/products?cityId=${CITY}&regionId=77&limit=16&page=1&filter[prm][code]=markers`, undefined, 'no'],
  ['products', (c) => c.products(77, CITY, '1|2'), `GET /catalog/products?regionId=77&cityId=${CITY}&productIds=1|2`, undefined, 'no'],
  ['productsList', (c) => c.productsList(77, CITY, '11|12'), `GET /catalog/products?regionId=77&cityId=${CITY}&productExternalIds=11|12`, undefined, 'no'],
  ['productDetails', (c) => c.productDetails('a/b?c', 77, CITY), `GET /catalog/products/a%2Fb%3Fc?regionId=77&cityId=${CITY}`, undefined, 'no'],
  ['productDetailsByExternalId', (c) => c.productDetailsByExternalId(100001, 77, CITY), `GET /catalog/products/by-external/100001?regionId=77&cityId=${CITY}`, undefined, 'no'],
  ['analogues', (c) => c.analogues(77, CITY, '1', 8), `GET /catalog/analogues/aggregate?regionId=77&cityId=${CITY}&productIds=1&limit=8`, undefined, 'no'],
  ['mostExpensiveAnalogue', (c) => c.mostExpensiveAnalogue(77, CITY, '1'), `GET /catalog/analogues/most-expensive?regionId=77&cityId=${CITY}&productIds=1&limit=32`, undefined, 'no'],
  ['sameItems', (c) => c.sameItems(77, CITY, '1'), `GET /catalog/same-products/aggregate?regionId=77&cityId=${CITY}&productIds=1&limit=32`, undefined, 'no'],
  ['mayNeedItems', (c) => c.mayNeedItems(77, CITY, '1'), `GET /catalog/may-need-products/aggregate?regionId=77&cityId=${CITY}&productIds=1&limit=32`, undefined, 'no'],
  ['notForgetItems', (c) => c.notForgetItems(77, CITY, '1'), `GET /catalog/not-forget-products?regionId=77&cityId=${CITY}&productIds=1&limit=32`, undefined, 'no'],
  ['getPimChars', (c) => c.getPimChars(100001, 1010), 'GET /attribute/by-product-external-id/100001?cat=1010', undefined, 'no'],
  ['getCatalogCollections', (c) => c.getCatalogCollections(77, CITY, 20, null), `GET /catalog/collections?regionId=77&cityId=${CITY}&limit=20`, undefined, 'no'],
  ['getCatalogCollectionsByCode', (c) => c.getCatalogCollectionsByCode('zima'), 'GET /catalog/collections/zima', undefined, 'no'],
  [
    'getCatalogCollectionsByCodeProducts',
    (c) => c.getCatalogCollectionsByCodeProducts('zima', 77, CITY, 10, 3),
    `GET /catalog/collections/zima/products?regionId=77&cityId=${CITY}&limit=10&page=3`,
    undefined,
    'no',
  ],
  ['getStock', (c) => c.getStock('1|2', '100001|300001', 77), 'GET /stock/grouped?productIds=1|2&storageIds=100001|300001&regionId=77', undefined, 'no'],
  ['getCities', (c) => c.getCities(30, 1, 'тв'), 'GET /cities?limit=30&page=1&q=тв', undefined, 'no'],
  ['citiesByExternalId', (c) => c.citiesByExternalId(CITY), `GET /cities/by-external-id/${CITY}`, undefined, 'no'],
  ['getNearestCityFromGeo', (c) => c.getNearestCityFromGeo(56, 35.9), 'GET /cities/geo-locator?lat=56.0&lon=35.9', undefined, 'no'],
  ['getPharmacies', (c) => c.getPharmacies(CITY, 2), `GET /retail-points?cityId=${CITY}&limit=50&page=2`, undefined, 'no'],
  ['getRetailPointsClosest', (c) => c.getRetailPointsClosest(55.75, 37.6, 1), 'GET /retail-points/closest?lat=55.75&lon=37.6&radius=50&regionId=1', undefined, 'no'],
  ['getRetailPointsList', (c) => c.getRetailPointsList('5001|5002'), 'GET /retail-points/list?retailPointIds=5001|5002', undefined, 'no'],
  ['getPharmacyInfo', (c) => c.getPharmacyInfo('moskva-01'), 'GET /retail-points/moskva-01/legal-info', undefined, 'no'],
  ['getBanners', (c) => c.getBanners(77, CITY), `GET /banners?regionId=77&cityId=${CITY}`, undefined, 'no'],
  ['getArticlesAndCollection', (c) => c.getArticlesAndCollection(CITY, 77, 10, 1), `GET /news?cityId=${CITY}&regionId=77&limit=10&page=1`, undefined, 'no'],
  ['getArticle', (c) => c.getArticle(42), 'GET /news/42', undefined, 'no'],
  ['getDisclaimers', (c) => c.getDisclaimers(77, 'rx'), 'GET /site/disclaimers?regionId=77&code=rx', undefined, 'no'],
  ['getQna', (c) => c.getQna(), 'GET /site/pages/content?pageCode=QnA', undefined, 'no'],
  ['getPaymentTerms', (c) => c.getPaymentTerms(), 'GET /site/pages/content?pageCode=paymentTerms', undefined, 'no'],
  ['getTermsOfReturn', (c) => c.getTermsOfReturn(), 'GET /site/pages/content?pageCode=termsOfReturn', undefined, 'no'],
  ['getGlobalSettings', (c) => c.getGlobalSettings(), 'GET /mobile/settings', undefined, 'no'],
  [
    'getFeatureFlags',
    (c) => c.getFeatureFlags(CITY, 77, 'google', '5.2.0'),
    `GET /site/features?cityId=${CITY}&regionId=77&storeId=google&platform=android&version=5.2.0`,
    undefined,
    'signedIn',
  ],
  ['getCheckUpdates', (c) => c.getCheckUpdates('android', '5.2.0'), 'GET /mobile/check-updates?platform=android&version=5.2.0', undefined, 'no'],
  ['getOnboarding', (c) => c.getOnboarding('5.2.0'), 'GET /mobile/board-notes?version=5.2.0', undefined, 'no'],
  ['getMobileCheckWorks', (c) => c.getMobileCheckWorks(), 'GET /site/check-works', undefined, 'no'],
  ['getPopups', (c) => c.getPopups(77, CITY), `GET /site/popups/all?platform=android&regionId=77&cityId=${CITY}`, undefined, 'no'],
  ['getMobilePopupDate', (c) => c.getMobilePopupDate(), 'GET /mobile/popup-date', undefined, 'yes'],
  ['postMobilePopupDate', (c) => c.postMobilePopupDate(new PostAppReviewRequest(1_767_000_000)), 'POST /mobile/popup-date', { timestamp: 1_767_000_000 }, 'yes'],
  ['getNotificationHistory', (c) => c.getNotificationHistory(20, 1), 'GET /notifications/pushes?limit=20&page=1', undefined, 'yes'],
  ['getMbNotificationHistory', (c) => c.getMbNotificationHistory(20, 2), 'GET /mindbox/user-pushes?limit=20&page=2', undefined, 'yes'],
  ['getUnreadCount', (c) => c.getUnreadCount(), 'GET /notifications/pushes/unread/count', undefined, 'yes'],
  ['postReadUnreaded', (c) => c.postReadUnreaded(), 'POST /notifications/pushes/read', {}, 'yes'],
  [
    'saveDeliveredMessage',
    (c) => c.saveDeliveredMessage(new NotDeliveredMessagesResponseDtoItems(7, 'Заказ готов', 'Заберите', 1_767_000_000_000)),
    'POST /notifications/delivered',
    { position: 7, title: 'Заказ готов', body: 'Заберите', deliveredAt: 1_767_000_000_000 },
    'no',
  ],
  [
    'createFeedbackSupport',
    (c) => c.createFeedbackSupport(support),
    'POST /analytics/forms/support',
    { name: 'Анна', email: 'anna@example.test', phone: 79161234567, message: 'Не приходит код', section: 'auth' },
    'signedIn',
  ],
  ['rateApp', (c) => c.rateApp(new RateRequestDto(5, 'Удобно')), 'POST /analytics/forms/mobile-rate', { rate: 5, comment: 'Удобно' }, 'yes'],
];

/** Whether the request carried "Authorization" on the app's own client chain, for a customer signed in or not. */
async function authorised(name: Operation, call: (c: RestClientV2) => Promise<unknown>, signedIn: boolean): Promise<boolean> {
  // Filled by the transport below, which stands where the network would be, so it sees the headers
  // after the chain's request interceptors have run.
  const headers: AxiosHeaders[] = [];
  const transport: AxiosAdapter = async (config) => {
    headers.push(AxiosHeaders.from(config.headers));
    return { data: JSON.stringify({ status: 'success', data: {} }), status: 200, statusText: 'OK', headers: new AxiosHeaders({ 'content-type': 'application/json' }), config };
  };
  const chain = new TestChain({ baseUrl: 'https://api.example.test/api/v1/', antibotSalt: 's', deviceTokenKey: 'k', transport });
  chain.user.isAuthorized = signedIn;
  // Flag and token are set together, before the call, so a signed-out customer has an empty token
  // as well as a false flag.
  chain.tokens.accessToken = signedIn ? 'access-1' : '';
  // The choice of interceptor comes from the token table and not from the row, so the table entry
  // itself is put to the test.
  await call(chain.api.client({ useTokenInterceptor: usesTokenInterceptor(catalogueAndContentTokens[name], signedIn) }));
  // The call has been awaited, so its first request is in the list; a call that sent nothing would
  // fail here by throwing.
  return headers[0].has('Authorization');
}

describe('catalogue, search, place, content, settings, notification and form operations', () => {
  it.each(table)('%s', async (name, call, line, body, token) => {
    const { request, line: sent } = await sentLine(call);
    // The whole text is compared, so key order and the writing of values count too. In the
    // categoryProducts row a price of 0 goes out as 0.0, discounted: false is still sent, and
    // formats: null leaves no trace; in getNearestCityFromGeo the latitude 56 becomes 56.0.
    expect(sent).toBe(line);
    // No body and an empty one are different: postReadUnreaded must send {}, while the GET rows
    // expect undefined.
    expect(request.body === undefined ? undefined : JSON.parse(request.body as string)).toEqual(body);
    // Needed beside the header checks, which cannot tell 'yes' from 'signedIn': both give a header
    // when signed in and none when signed out.
    expect(catalogueAndContentTokens[name]).toBe(token);
    expect(await authorised(name, call, true)).toBe(token !== 'no');
    // Holds for 'yes' rows too: without a signed-in customer no header may go out, not even one
    // with an empty token.
    expect(await authorised(name, call, false)).toBe(false);
  });

  it('covers every operation of the token table', () => {
    // Comparing sets works both ways: an operation without a row fails, and so does a row for a
    // name the table lacks. The multipart operation is added by hand, since its body is not JSON
    // text and it has a test of its own. A name that stands in two rows goes unnoticed.
    expect(new Set([...table.map(([name]) => name), 'createFeedbackLogSupport'])).toEqual(new Set(Object.keys(catalogueAndContentTokens)));
  });

  it('categoryProducts with nothing chosen sends exactly the place, the page and withFilters', async () => {
    // Null and absent are treated alike: sort, priceGte and formats are null, the other filters
    // are not given, and none of them reaches the query.
    const { line } = await sentLine((c) => c.categoryProducts('root', { ...place, limit: 10, page: 1, sort: null, priceGte: null, formats: null }));
    expect(line).toBe(`GET /catalog/root/products?regionId=77&cityId=${CITY}&limit=10&page=1&withFilters=true`);
  });

  it('categoryProducts sends 150 roubles in hundredths as a real, and each sort value in order', async () => {
    // 150 * 100 is 15000, sent as 15000.0. The list becomes a repeated key, sort=-price&sort=name,
    // and stands before the price although the caller names the price first.
    const { line } = await sentLine((c) => c.categoryProducts('root', { ...place, limit: 10, page: 1, priceGte: 150 * 100, sort: ['-price', 'name'] }));
    expect(line).toBe(`GET /catalog/root/products?regionId=77&cityId=${CITY}&limit=10&page=1&sort=-price&sort=name&filter[price][gte]=15000.0&withFilters=true`);
  });

  // Spaces alone count as no text. The null substance drops its filter as well, while the limit of
  // 10 still goes out.
  it.each([null, '', '   '])('searchSubstances sends no "-q" for the text %o', async (q) => {
    const { line } = await sentLine((c) => c.searchSubstances(CITY, 77, 1, q, null));
    expect(line).toBe(`GET /catalog/root/products?cityId=${CITY}&regionId=77&limit=10&page=1`);
  });

  it.each([
    ['getCities without a text sends only the page', (c: RestClientV2) => c.getCities(30, 1, null), 'GET /cities?limit=30&page=1'],
    [
      'getBanners with a slot and a source sends them after the place',
      (c: RestClientV2) => c.getBanners(77, CITY, { slot: 'banner_category_vitaminy', source: 'web' }),
      `GET /banners?regionId=77&cityId=${CITY}&slot=banner_category_vitaminy&source=web`,
    ],
  ])('%s', async (_name, call, line) => {
    expect((await sentLine(call)).line).toBe(line);
  });

  it('sends the support form with a log as text parts, then the log file by its own name', async () => {
    const { client, sent } = recordingClient();
    await client.createFeedbackLogSupport(support, { path: '/storage/FLogs/flog.zip', bytes: new Uint8Array([80, 75]) });
    expect(sent[0].url).toBe('/api/v1/analytics/forms/support');
    expect(sent[0].headers.getContentType()).toMatch(/^multipart\/form-data/);
    // A text part gives a pair; a file part gives its name, type and size, so the bytes themselves
    // are not compared.
    const parts = [...(sent[0].body as FormData).entries()].map(([name, value]) =>
      typeof value === 'string' ? [name, value] : [name, value.name, value.type, value.size],
    );
    // The order is part of the check: phone goes before email, unlike in the constructor call, and
    // the file comes last. Its name is the end of the path, flog.zip, and its size is the 2 bytes
    // given above.
    expect(parts).toEqual([
      ['name', 'Анна'],
      ['phone', '79161234567'],
      ['email', 'anna@example.test'],
      ['message', 'Не приходит код'],
      ['section', 'auth'],
      ['log', 'flog.zip', 'application/octet-stream', 2],
    ]);
    // This operation has no table row, so its token rule is checked here, without a run through
    // the chain.
    expect(catalogueAndContentTokens.createFeedbackLogSupport).toBe('signedIn');
  });
});
