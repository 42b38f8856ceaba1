/*
 * Exercises the banner, article, settings, notification, search history and form routes by
 * injecting requests into a test server and checking status and JSON. Requests mostly pass through
 * one helper that signs the URL and, when given a token, adds it as a bearer header. Several tests
 * write first and read back afterwards, so the order of calls inside a test matters. Times are
 * compared with a fixed clock, STAND_IN_NOW, which is in milliseconds once read with getTime().
 */
import { describe, expect, it } from 'vitest';
import { DemoData } from '../demo_data';
import { signedAsApp, STAND_IN_NOW, useStandIn } from '../test_server';

const standIn = useStandIn();
const MOSCOW = '100000100000000000000000';

/**
 * The signature is made over the same path and query that are requested, so the caller passes the
 * URL without the `/api/v1/` prefix and with any special characters already encoded. Leaving out
 * the token sends the request as an anonymous one.
 */
async function call(method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, token?: string, payload?: object) {
  const response = await standIn.server().inject({
    method,
    url: `/api/v1/${url}`,
    headers: signedAsApp(`/api/v1/${url}`, token === undefined ? {} : { authorization: `Bearer ${token}` }),
    ...(payload === undefined ? {} : { payload }),
  });
  // An empty body would make the JSON parser throw, so it becomes undefined and tests can still
  // check the status.
  return { status: response.statusCode, body: response.body === '' ? undefined : response.json() };
}

/**
 * A set drops repeats and order, so the tests compare which slots occur and not how many banners
 * each has.
 */
const slotsOf = (items: { slot: string }[]) => new Set(items.map((banner) => banner.slot));

describe('banners and articles', () => {
  it('has banners for every slot the app asks for', async () => {
    const carousel = (await call('GET', `banners?regionId=1&cityId=${MOSCOW}`)).body.data.items;
    // Both kinds must occur at least once: banners with the carousel's own slot and banners with
    // an empty one.
    expect(slotsOf(carousel)).toEqual(new Set(['slider_main', '']));
    for (const slot of ['mobile_discount', 'favored_info', 'banner_category_lekarstva']) {
      const { items } = (await call('GET', `banners?regionId=1&cityId=${MOSCOW}&slot=${slot}&source=web`)).body.data;
      // The second argument is the failure message, which tells which slot of the loop came back
      // empty.
      expect(items.length, slot).toBeGreaterThan(0);
      expect(slotsOf(items)).toEqual(new Set([slot]));
    }
    expect(carousel[0].fileMobile).toMatch(/^http:\/\/localhost(:\d+)?\/media\/banner-\d+\.png$/);
  });

  it('has a banner for every product list of a category, the promotions list included', async () => {
    const { categories } = new DemoData();
    const parents = new Set(categories.map((category) => category.parentExternalId));
    // A category is a leaf when no other names it as parent. With A (id 1) and B (id 2, parent 1),
    // the set of parents holds 1, so A drops out and the lists are 'root' and B's code.
    const lists = ['root', ...categories.filter((category) => !parents.has(category.externalId)).map((category) => category.code)];
    for (const code of lists) {
      const { items } = (await call('GET', `banners?regionId=1&cityId=${MOSCOW}&slot=banner_category_${code}&source=web`)).body.data;
      expect(items, code).toHaveLength(1);
    }
  });

  it('gives search banners for a matching text only', async () => {
    // Cyrillic letters and the blank have to be percent-encoded before the URL is signed and sent.
    expect((await call('GET', `search/banners?q=${encodeURIComponent('Витамин C')}`)).body.data.items).toHaveLength(1);
    // A text without a match answers an empty list, not a 404.
    expect((await call('GET', 'search/banners?q=zzz')).body.data.items).toEqual([]);
  });

  it.each([
    ['магний', 'collection'],
    ['от боли в спине', 'search'],
    ['экспресс тест', 'external'],
    ['АМБРОКСОЛ', 'product'],
  ])('leads the search banner of "%s" to a %s', async (text, type) => {
    // Only the first banner is looked at; if none matched, it is undefined and the next line fails
    // the test.
    const [banner] = (await call('GET', `search/banners?q=${encodeURIComponent(text)}`)).body.data.items;
    expect(banner.relation.type).toBe(type);
  });

  it('pages the articles, dated back from today, and gives one with its text', async () => {
    const { items, pagination } = (await call('GET', `news?cityId=${MOSCOW}&regionId=1&limit=4&page=1`)).body.data;
    expect(items).toHaveLength(4);
    // A total above the limit of 4 shows that it counts all articles and not just those on the
    // page.
    expect(pagination.total).toBeGreaterThan(4);
    expect(Date.parse(items[0].date)).toBeLessThan(STAND_IN_NOW.getTime());
    // List entries come without their text, so the article is fetched again by the code the list
    // gave.
    const article = (await call('GET', `news/${items[0].code}`)).body.data;
    expect(article.text).toMatch(/^<p>/);
    expect((await call('GET', 'news/no-such')).status).toBe(404);
  });

  it('gives disclaimers and content pages by code', async () => {
    expect((await call('GET', 'site/disclaimers?regionId=1&code=rx')).body.data.name).toBe('Рецептурный препарат');
    for (const pageCode of ['QnA', 'paymentTerms', 'termsOfReturn']) {
      expect((await call('GET', `site/pages/content?pageCode=${pageCode}`)).body.data.pageCode).toBe(pageCode);
    }
  });
});

describe('settings and notices', () => {
  it('gives the settings with the server clock and the flags', async () => {
    // The route gives seconds while getTime() gives milliseconds, hence the division by 1000.
    // Settings not named here are ignored by toMatchObject.
    expect((await call('GET', 'mobile/settings')).body.data).toMatchObject({ inputDebounceDuration: 600, timestamp: STAND_IN_NOW.getTime() / 1000 });
    expect(Object.keys((await call('GET', `site/features?cityId=${MOSCOW}&regionId=1&storeId=google&platform=android&version=1.0.0`)).body.data)).toContain('discount');
  });

  // These are functions and not stored answers, so each use sends a new request and sees the
  // switches set just before it.
  const updates = () => call('GET', 'mobile/check-updates?platform=android&version=2.3.0');
  const tour = () => call('GET', 'mobile/board-notes?version=2.3.0');
  const popups = () => call('GET', `site/popups/all?platform=android&regionId=1&cityId=${MOSCOW}`);
  // This request goes out without the app's signature. It names the session 'anonymous', the one
  // whose switches show up in the requests sent without a token below.
  const setHome = (switches: object) => standIn.server().inject({ method: 'PUT', url: '/__home', payload: { session: 'anonymous', ...switches } });

  it('offers no update, no tour and no pop-up until the session asks for them', async () => {
    // No update is told by a 404, while no tour is a normal answer with an empty version and no
    // items.
    expect((await updates()).status).toBe(404);
    expect((await tour()).body.data).toEqual({ version: '', items: [] });
    expect((await popups()).body.data.items).toEqual([]);
    // The list is compared whole, so this one notice is there even with every switch off.
    expect((await call('GET', 'site/check-works')).body.data.items.map((item: { id: string }) => item.id)).toEqual(['favourites-sync-2026-12']);
  });

  it.each([
    ['optional', { active: false, fullPage: false }],
    ['mandatory', { active: true, fullPage: false }],
    ['fullPage', { active: true, fullPage: true }],
  ])('answers an %s update, the tour of the version asked and the pop-ups when switched on', async (update, kind) => {
    // All three switches travel in one request, and its status is checked first so that a refused
    // switch is not mistaken for a wrong answer further down.
    expect((await setHome({ update, tour: true, popups: true })).statusCode).toBe(200);
    expect((await updates()).body.data).toMatchObject({ title: 'Доступна новая версия приложения', ...kind });
    expect((await tour()).body.data.version).toBe('2.3.0');
    expect((await popups()).body.data.items[0].code).toBe('home');
  });

  it('gives the home page its notice when switched on', async () => {
    await setHome({ notice: true });
    // Only the first item is checked, so the switched-on notice has to come ahead of any others.
    expect((await call('GET', 'site/check-works')).body.data.items[0]).toMatchObject({ id: 'works-2026-12', active: true, btn: { title: 'Понятно' } });
  });

  it('refuses a misspelt home switch', async () => {
    // The key here is `updates` where the switch is `update`. Refusing unknown keys keeps a typo
    // from passing as a switch that does nothing.
    expect((await setHome({ updates: 'optional' })).statusCode).toBe(422);
  });

  it('refuses a bad token on the flags, which are served to anyone', async () => {
    // The flags need no token, as the settings test shows, but one that is sent still has to be
    // valid.
    expect((await call('GET', 'site/features', 'not-a-token')).status).toBe(401);
  });

  it('keeps the review prompt date per customer', async () => {
    const token = await standIn.demoToken();
    // A customer with no stored date gets 0, not an error or a missing field.
    expect((await call('GET', 'mobile/popup-date', token)).body.data).toEqual({ timestamp: 0 });
    await call('POST', 'mobile/popup-date', token, { timestamp: 1_767_000_000 });
    expect((await call('GET', 'mobile/popup-date', token)).body.data).toEqual({ timestamp: 1_767_000_000 });
    expect((await call('GET', 'mobile/popup-date')).status).toBe(401);
  });
});

describe('notifications', () => {
  it('pages the push history and clears the unread count once read', async () => {
    const token = await standIn.demoToken();
    const { items, pagination } = (await call('GET', 'notifications/pushes?limit=4&page=1', token)).body.data;
    expect(items).toHaveLength(4);
    expect(pagination.total).toBeGreaterThan(4);
    const unread = (await call('GET', 'notifications/pushes/unread/count', token)).body.data.count;
    // Every push starts unread, so the count equals the total of the history and not the 4 items
    // of the page.
    expect(unread).toBe(pagination.total);
    // An empty body names no push and marks them all as read, which brings the count to 0.
    await call('POST', 'notifications/pushes/read', token, {});
    expect((await call('GET', 'notifications/pushes/unread/count', token)).body.data.count).toBe(0);
    // dateTimeUTC is in seconds, so the clock is divided by 1000 before comparing.
    expect((await call('GET', 'mindbox/user-pushes?limit=10&page=1', token)).body.data.items[0].dateTimeUTC).toBeLessThan(STAND_IN_NOW.getTime() / 1000);
  });
});

describe('search history', () => {
  it('keeps each customer\'s queries newest first, once each, and removes them', async () => {
    const token = await standIn.demoToken();
    // The queries are sent one after another because the order of arrival is what is tested. The
    // third repeats the first in another case.
    for (const searchQuery of ['аспирин', 'магний', 'Аспирин']) await call('PUT', 'user/search-history', token, { searchQuery });
    const { items } = (await call('GET', 'user/search-history', token)).body.data;
    // 'Аспирин' replaces 'аспирин' and moves to the front, so three queries leave two entries,
    // with the latest spelling kept.
    expect(items.map((e: { searchQuery: string }) => e.searchQuery)).toEqual(['Аспирин', 'магний']);
    // The entry is sent back just as the list gave it, and the answer holds what remains.
    const after = (await call('DELETE', 'user/search-history', token, { items: [items[1]] })).body.data.items;
    expect(after.map((e: { searchQuery: string }) => e.searchQuery)).toEqual(['Аспирин']);
    expect((await call('GET', 'user/search-history')).status).toBe(401);
  });
});

describe('forms', () => {
  const fields = { name: 'Анна', email: 'anna@example.test', phone: 79161234567, message: 'Не приходит код', section: 'auth' };

  it('takes the support form as JSON or as a multipart form with the log', async () => {
    expect((await call('POST', 'analytics/forms/support', undefined, fields)).status).toBe(200);
    // Only the start of the message is matched, so other missing fields may follow phone in it.
    expect((await call('POST', 'analytics/forms/support', undefined, { name: 'Анна' })).body.message).toMatch(/^Не заполнены поля: phone/);
    const form = new FormData();
    // Form fields travel as text, so the numeric phone arrives as a string and the route has to
    // accept both forms.
    for (const [name, value] of Object.entries(fields)) form.append(name, String(value));
    form.append('log', new Blob([new Uint8Array([80, 75])], { type: 'application/octet-stream' }), 'flog.zip');
    // Wrapping the form in a Response encodes it and picks the boundary. The content type and the
    // bytes must both come from this one object, or the server could not split the parts.
    const multipart = new Response(form);
    // The shared helper takes no extra headers, so this request is built by hand to carry the
    // multipart content type.
    const response = await standIn.server().inject({
      method: 'POST',
      url: '/api/v1/analytics/forms/support',
      headers: signedAsApp('/api/v1/analytics/forms/support', { 'content-type': multipart.headers.get('content-type') ?? '' }),
      payload: Buffer.from(await multipart.arrayBuffer()),
    });
    expect(response.statusCode).toBe(200);
  });

  it('takes a rating from a signed-in customer only', async () => {
    const token = await standIn.demoToken();
    expect((await call('POST', 'analytics/forms/mobile-rate', token, { rate: 5, comment: 'Удобно' })).status).toBe(200);
    // A rate of 9 is out of range and gives 422 even with a valid token, while a valid rate
    // without a token gives 401.
    expect((await call('POST', 'analytics/forms/mobile-rate', token, { rate: 9 })).status).toBe(422);
    expect((await call('POST', 'analytics/forms/mobile-rate', undefined, { rate: 5 })).status).toBe(401);
  });
});
