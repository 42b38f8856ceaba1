/*
 * Checks what the operations put on the wire, without a network. A recording client swaps the
 * axios adapter for one that stores each request and gives a fixed answer; `sent` runs one
 * operation through it and reduces the request to a line of text, a token flag and a body. A table
 * drives the main test, which repeats each row signed out and signed in. Separate cases cover
 * empty choices, repeated values and the multipart form.
 */
import axios, { AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { usesTokenInterceptor, type ApiOperation, type TokenChoice } from '../api_operation';
import { NotDeliveredMessagesResponseDtoItems, PostAppReviewRequest, RateRequestDto, SupportSendFormRequest } from '../models/form_requests';
import { AddSearchHistoryRequest, DeleteSearchHistoryRequest } from '../models/search_history_requests';
import { RestClientV2 } from '../rest_client';
import * as app from './app_settings_operations';
import * as catalogue from './catalogue_operations';
import * as content from './content_operations';
import * as forms from './form_operations';
import * as notifications from './notification_operations';
import * as places from './place_operations';
import * as searching from './search_operations';

/**
 * Spread into the parameters of the rows that need a place; its values reappear in their expected
 * lines as regionId=77 and cityId=c-1.
 */
const place = { regionId: 77, cityId: 'c-1' };
/**
 * Served to every request, whatever the operation. A reader that throws on it would fail its row
 * at the await, before any expectation runs.
 */
const answer = { status: 'success', data: { items: [] } };

/** A client whose requests are recorded; like the real factory, only a token client adds "Authorization". */
function recordingClient(useTokenInterceptor: boolean) {
  // Returned by reference and filled during the call, so look at it only after the call has been
  // awaited.
  const sent: InternalAxiosRequestConfig[] = [];
  // The adapter is the last step of axios: interceptors and body serialisation have already run,
  // so the recorded config holds the final headers and body.
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    const headers = new AxiosHeaders({ 'content-type': 'application/json' });
    // The payload is text, as a real transport would deliver it, so parsing is exercised as well.
    return { data: JSON.stringify(answer), status: 200, statusText: '', headers, config };
  };
  // A fresh instance for each call keeps the interceptor added below from leaking into other
  // cases.
  const http = axios.create({ adapter });
  if (useTokenInterceptor) {
    http.interceptors.request.use((config) => {
      config.headers.set('Authorization', 'Bearer access');
      return config;
    });
  }
  // The base address ends in "/api/v1/", the prefix that `sent` cuts off again. Changing one
  // without the other breaks the expected lines.
  return { http, client: new RestClientV2(http, 'https://api.example.test/api/v1/'), sent };
}

/**
 * Runs one operation as a signed-in or signed-out user and returns the request in a form that is
 * easy to compare.
 */
async function sent<P, T>(op: ApiOperation<P, T>, params: P, signedIn: boolean) {
  // The operation's own token choice decides whether the interceptor is installed, so a wrong
  // choice shows up as a missing or unexpected header.
  const { http, client, sent: requests } = recordingClient(usesTokenInterceptor(op, signedIn));
  // The cast gives `call` a plain two-argument signature that fits a generic `P`; operations
  // without parameters get undefined. It remains a method call on `client`; storing the function
  // in a variable first would lose `this`.
  await (client.call as (o: ApiOperation<P, T>, p: P) => Promise<T>)(op, params);
  const [config] = requests;
  // `getUri` joins the base address, the path and the serialised query with this instance's
  // settings, so the text matches what would be requested.
  const url = new URL(http.getUri(config));
  // Only the query is decoded: brackets, "|" and Cyrillic become readable, while the path keeps
  // its escapes, so "a%2Fb%3Fc" can still be told from a path with real slashes.
  return {
    line: `${config.method?.toUpperCase()} ${url.pathname.replace('/api/v1/', '/')}${decodeURIComponent(url.search)}`,
    authorised: AxiosHeaders.from(config.headers).has('Authorization'),
    body: config.data as unknown,
  };
}

/**
 * Operation, parameters, expected line, token choice and, where there is one, the body. `never` as
 * the parameter type lets operations with different parameters share one table, at the price that
 * the compiler does not check a row's parameters against its operation.
 */
type Row = [ApiOperation<never, unknown>, unknown, string, TokenChoice, unknown?];

/**
 * Lines are compared as whole texts, so the order of query keys counts. Null values must disappear
 * while zero and false must stay: in the `categoryProducts` row `formats: null` leaves no trace,
 * but `priceGte: 0` gives 0.0 and `discounted: false` is sent. A row without a fifth element
 * expects no body.
 */
const rows: Row[] = [
  // Catalogue
  [catalogue.getCategories, { ...place, categoryCode: 'root' }, 'GET /catalog/root/categories?regionId=77&cityId=c-1&page=1', 'never'],
  [catalogue.getCategoryData, 'lekarstva', 'GET /catalog/categories/lekarstva', 'never'],
  [
    catalogue.categoryProducts,
    { ...place, categoryCode: 'vitaminy', limit: 10, page: 2, sort: ['-price'], priceGte: 0, priceLte: 50_000_000, formats: null, promoCode: 'hit', discounted: false, receiveToday: true, pharmacies: '5001|5002', attributes: 'a:1|b:2' },
    'GET /catalog/vitaminy/products?regionId=77&cityId=c-1&limit=10&page=2&sort=-price&filter[price][gte]=0.0&filter[price][lte]=50000000.0' +
      '&filter[prm][code]=hit&filter[discounted]=false&filter[receive_today]=true&filter[rep]=5001|5002&filter[attr]=a:1|b:2&withFilters=true',
    'never',
  ],
  [catalogue.getDiscountProducts, { ...place, categoryCode: 'root', limit: 10, page: 1 }, 'GET /catalog/root/products?regionId=77&cityId=c-1&limit=10&page=1&filter[discounted]=true', 'never'],
  [catalogue.getHits, place, 'GET /catalog/root/products?cityId=c-1&regionId=77&limit=16&page=1&filter[prm][code]=hit', 'never'],
  [catalogue.getNew, place, 'GET /catalog/root/products?cityId=c-1&regionId=77&limit=16&page=1&filter[prm][code]=new', 'never'],
  [catalogue.getActions, place, 'GET /catalog/root/products?cityId=c-1&regionId=77&limit=16&page=1&filter[prm][code]=markers', 'never'],
  [catalogue.products, { ...place, productIds: '1|2' }, 'GET /catalog/products?regionId=77&cityId=c-1&productIds=1|2', 'never'],
  [catalogue.productsList, { ...place, productExternalIds: '11|12' }, 'GET /catalog/products?regionId=77&cityId=c-1&productExternalIds=11|12', 'never'],
  [catalogue.productDetails, { ...place, product: 'a/b?c' }, 'GET /catalog/products/a%2Fb%3Fc?regionId=77&cityId=c-1', 'never'],
  [catalogue.productDetailsByExternalId, { ...place, externalId: 100001 }, 'GET /catalog/products/by-external/100001?regionId=77&cityId=c-1', 'never'],
  [catalogue.analogues, { ...place, productIds: '1', limit: 8 }, 'GET /catalog/analogues/aggregate?regionId=77&cityId=c-1&productIds=1&limit=8', 'never'],
  [catalogue.mostExpensiveAnalogue, { ...place, productIds: '1' }, 'GET /catalog/analogues/most-expensive?regionId=77&cityId=c-1&productIds=1&limit=32', 'never'],
  [catalogue.sameItems, { ...place, productIds: '1' }, 'GET /catalog/same-products/aggregate?regionId=77&cityId=c-1&productIds=1&limit=32', 'never'],
  [catalogue.mayNeedItems, { ...place, productIds: '1' }, 'GET /catalog/may-need-products/aggregate?regionId=77&cityId=c-1&productIds=1&limit=32', 'never'],
  [catalogue.notForgetItems, { ...place, productIds: '1' }, 'GET /catalog/not-forget-products?regionId=77&cityId=c-1&productIds=1&limit=32', 'never'],
  [catalogue.getPimChars, { externalId: 100001, cat: 1010 }, 'GET /attribute/by-product-external-id/100001?cat=1010', 'never'],
  [catalogue.getStock, { productIds: '1|2', storageIds: '100001|300001', regionId: 77 }, 'GET /stock/grouped?productIds=1|2&storageIds=100001|300001&regionId=77', 'never'],
  // Search and collections
  [
    searching.search,
    { ...place, limit: 10, page: 1, q: 'аспирин', priceGte: 0, substance: '701', pharmacies: '5001', receiveToday: false, withFilters: true },
    'GET /catalog/root/products?cityId=c-1&regionId=77&limit=10&page=1&q=аспирин&filter[price][gte]=0.0&filter[asb]=701&filter[rep]=5001&filter[receive_today]=false&withFilters=true',
    'never',
  ],
  [searching.searchSubstances, { ...place, page: 1, q: 'ибу', substance: '702' }, 'GET /catalog/root/products?cityId=c-1&regionId=77&limit=10&page=1&-q=ибу&filter[asb]=702', 'never'],
  [searching.searchGenerics, { ...place, q: 'пара' }, 'GET /catalog/root/generics?cityId=c-1&regionId=77&limit=10&page=1&q=пара', 'never'],
  [searching.getSearchBanner, 'витамин', 'GET /search/banners?q=витамин', 'never'],
  [searching.searchHistory, undefined, 'GET /user/search-history', 'always'],
  [searching.addSearchHistory, new AddSearchHistoryRequest('нурс'), 'PUT /user/search-history', 'always', '{"searchQuery":"нурс"}'],
  [searching.deleteSearchHistory, new DeleteSearchHistoryRequest(['нурс']), 'DELETE /user/search-history', 'always', '{"items":["нурс"]}'],
  [searching.getCatalogCollections, { ...place, limit: 20, page: null }, 'GET /catalog/collections?regionId=77&cityId=c-1&limit=20', 'never'],
  [searching.getCatalogCollectionsByCode, 'zima', 'GET /catalog/collections/zima', 'never'],
  [searching.getCatalogCollectionsByCodeProducts, { ...place, code: 'zima', limit: 10, page: 3 }, 'GET /catalog/collections/zima/products?regionId=77&cityId=c-1&limit=10&page=3', 'never'],
  // Cities and pharmacies
  [places.getCities, { limit: 30, page: 1, q: 'тв' }, 'GET /cities?limit=30&page=1&q=тв', 'never'],
  [places.citiesByExternalId, '100000100000000000000000', 'GET /cities/by-external-id/100000100000000000000000', 'never'],
  [places.getNearestCityFromGeo, { lat: 56, lon: 35.9 }, 'GET /cities/geo-locator?lat=56.0&lon=35.9', 'never'],
  [places.getPharmacies, { cityId: 'c-1', page: 2 }, 'GET /retail-points?cityId=c-1&limit=50&page=2', 'never'],
  [places.getRetailPointsClosest, { lat: 55.75, lon: 37.6, regionId: 1 }, 'GET /retail-points/closest?lat=55.75&lon=37.6&radius=50&regionId=1', 'never'],
  [places.getRetailPointsList, '5001|5002', 'GET /retail-points/list?retailPointIds=5001|5002', 'never'],
  [places.getPharmacyInfo, 'moskva-01', 'GET /retail-points/moskva-01/legal-info', 'never'],
  // Content
  [content.getBanners, place, 'GET /banners?regionId=77&cityId=c-1', 'never'],
  [content.getBanners, { ...place, slot: 'banner_category_vitaminy', source: 'web' }, 'GET /banners?regionId=77&cityId=c-1&slot=banner_category_vitaminy&source=web', 'never'],
  [content.getArticlesAndCollection, { ...place, limit: 10, page: 1 }, 'GET /news?cityId=c-1&regionId=77&limit=10&page=1', 'never'],
  [content.getArticle, 42, 'GET /news/42', 'never'],
  [content.getDisclaimers, { regionId: 77, code: 'rx' }, 'GET /site/disclaimers?regionId=77&code=rx', 'never'],
  [content.getQna, undefined, 'GET /site/pages/content?pageCode=QnA', 'never'],
  [content.getPaymentTerms, undefined, 'GET /site/pages/content?pageCode=paymentTerms', 'never'],
  [content.getTermsOfReturn, undefined, 'GET /site/pages/content?pageCode=termsOfReturn', 'never'],
  // App settings and notices
  [app.getGlobalSettings, undefined, 'GET /mobile/settings', 'never'],
  [app.getFeatureFlags, { ...place, storeId: 'google', version: '5.2.0' }, 'GET /site/features?cityId=c-1&regionId=77&storeId=google&platform=android&version=5.2.0', 'signedIn'],
  [app.getCheckUpdates, { platform: 'android', version: '5.2.0' }, 'GET /mobile/check-updates?platform=android&version=5.2.0', 'never'],
  [app.getOnboarding, '5.2.0', 'GET /mobile/board-notes?version=5.2.0', 'never'],
  [app.getMobileCheckWorks, undefined, 'GET /site/check-works', 'never'],
  [app.getPopups, place, 'GET /site/popups/all?platform=android&regionId=77&cityId=c-1', 'never'],
  [app.getMobilePopupDate, undefined, 'GET /mobile/popup-date', 'always'],
  [app.postMobilePopupDate, new PostAppReviewRequest(1_767_000_000), 'POST /mobile/popup-date', 'always', '{"timestamp":1767000000}'],
  // Notifications
  [notifications.getNotificationHistory, { limit: 20, page: 1 }, 'GET /notifications/pushes?limit=20&page=1', 'always'],
  [notifications.getMbNotificationHistory, { limit: 20, page: 2 }, 'GET /mindbox/user-pushes?limit=20&page=2', 'always'],
  [notifications.getUnreadCount, undefined, 'GET /notifications/pushes/unread/count', 'always'],
  [notifications.postReadUnreaded, undefined, 'POST /notifications/pushes/read', 'always', '{}'],
  [
    notifications.saveDeliveredMessage,
    new NotDeliveredMessagesResponseDtoItems(7, 'Заказ готов', 'Заберите', 1_767_000_000_000),
    'POST /notifications/delivered',
    'never',
    '{"position":7,"title":"Заказ готов","body":"Заберите","deliveredAt":1767000000000}',
  ],
  // Forms
  [
    forms.createFeedbackSupport,
    new SupportSendFormRequest('Анна', 'anna@example.test', 79001234567, 'Не приходит код', 'auth'),
    'POST /analytics/forms/support',
    'signedIn',
    '{"name":"Анна","email":"anna@example.test","phone":79001234567,"message":"Не приходит код","section":"auth"}',
  ],
  [forms.rateApp, new RateRequestDto(5, 'Удобно'), 'POST /analytics/forms/mobile-rate', 'always', '{"rate":5,"comment":"Удобно"}'],
];

describe('operations', () => {
  // The operation's name is put in front of each row to fill the %s of the title; the test itself
  // ignores it. For rows of four elements `body` is undefined.
  it.each(rows.map((row) => [row[0].name, ...row] as const))('%s sends its method, path, query, token and body', async (_name, op, params, line, token, body) => {
    // Compares the declared choice itself; the loop below checks the header that results from it.
    expect(op.token).toBe(token);
    // Both states are needed to tell the choices apart: 'never' gives no header in either,
    // 'signedIn' gives one only in the second, 'always' in both.
    for (const signedIn of [false, true]) {
      // The same `params` object is used in both rounds, so an operation that changed its input
      // would spoil the second one.
      const request = await sent(op, params as never, signedIn);
      // Expected to be identical in both rounds: signing in may add a header but must not alter
      // the address.
      expect(request.line).toBe(line);
      expect(request.authorised).toBe(token === 'always' || (token === 'signedIn' && signedIn));
      // JSON bodies are compared as text, so the key order of `toJson` is part of the expectation.
      // An operation without a body must leave it undefined.
      expect(request.body).toBe(body);
    }
  });

  it('categoryProducts with nothing chosen sends only the place, the page and withFilters', async () => {
    // Mixes explicit nulls with filters that are left out altogether, since both have to be
    // dropped.
    const { line } = await sent(catalogue.categoryProducts, { ...place, categoryCode: 'root', limit: 10, page: 1, sort: null, priceGte: null, formats: null }, false);
    expect(line).toBe('GET /catalog/root/products?regionId=77&cityId=c-1&limit=10&page=1&withFilters=true');
  });

  it('categoryProducts sends 150 roubles as a real in hundredths and every sort value in order', async () => {
    // 150 * 100 = 15000 hundredths, expected as "15000.0". The two sort values must come out as
    // repeated plain keys, not with brackets or joined by a comma.
    const { line } = await sent(catalogue.categoryProducts, { ...place, categoryCode: 'root', limit: 10, page: 1, priceGte: 150 * 100, sort: ['-price', 'name'] }, false);
    expect(line).toBe('GET /catalog/root/products?regionId=77&cityId=c-1&limit=10&page=1&sort=-price&sort=name&filter[price][gte]=15000.0&withFilters=true');
  });

  // A text of blanks counts as no text, just like null and the empty string. The parameters name
  // no limit, so the expected limit=10 comes from the operation itself.
  it.each([null, '', '   '])('searchSubstances sends no "-q" for the text %o', async (q) => {
    const { line } = await sent(searching.searchSubstances, { ...place, page: 1, q }, false);
    expect(line).toBe('GET /catalog/root/products?cityId=c-1&regionId=77&limit=10&page=1');
  });

  // The key `q` is left out of the parameters here, and must not turn up as an empty or
  // "undefined" value.
  it('getCities without a text sends only the page', async () => {
    expect((await sent(places.getCities, { limit: 30, page: 1 }, false)).line).toBe('GET /cities?limit=30&page=1');
  });

  it('the support form with a log sends its text parts, then the log file by its own name', async () => {
    // Built directly instead of through `sent`, because the full address and the form parts are
    // examined here. No token is installed, so the token choice is checked on its own at the end.
    const { http, client, sent: requests } = recordingClient(false);
    const form = new SupportSendFormRequest('Анна', 'anna@example.test', 79001234567, 'Лог во вложении', 'other');
    // The path has directories so that cutting out the file name is tested, and the two bytes give
    // the size of 2 expected below.
    await client.call(forms.createFeedbackLogSupport, { form, logPath: '/data/FLogs/flog.zip', log: new Uint8Array([80, 75]) });
    const [config] = requests;
    expect(http.getUri(config)).toBe('https://api.example.test/api/v1/analytics/forms/support');
    // Text parts come back as strings and the log as a File, which is reduced to name, type and
    // size; its bytes are not compared.
    const parts = [...(config.data as FormData).entries()].map(([name, value]) =>
      typeof value === 'string' ? [name, value] : [name, value.name, value.type, value.size],
    );
    // An array comparison, so the order of the parts counts: phone precedes email here, whereas
    // the JSON form has email first. The numeric phone must arrive as text.
    expect(parts).toEqual([
      ['name', 'Анна'],
      ['phone', '79001234567'],
      ['email', 'anna@example.test'],
      ['message', 'Лог во вложении'],
      ['section', 'other'],
      ['log', 'flog.zip', 'application/octet-stream', 2],
    ]);
    expect(forms.createFeedbackLogSupport.token).toBe('signedIn');
  });
});
