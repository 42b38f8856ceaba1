/*
 * Runs the search repository over the real network source, REST client and axios, replacing only
 * the HTTP transport with scripted answers. A call therefore passes through every layer down to a
 * request config, and the scripted body comes back up through the same readers and error guards.
 * Two recordings show what happened on the way: the configs that reached the transport, and the
 * options with which the source asked for a client. Each test builds its own repository, so
 * neither the recordings nor the position in the script carry over between tests.
 */
import { describe, expect, it } from 'vitest';
import { RestClientV2 } from '../../../api/rest_client';
import { ApiResponseFailure, ServerFailure, UnknownFailure } from '../../../core/errors/failures';
import { Filter, FilterOper, Filters } from '../../../models/filters';
import { SearchedHistory } from '../../../models/searched_history';
import axios, { type InternalAxiosRequestConfig } from 'axios';
import { jsonAnswer, recordingTransport, type ScriptedAnswer } from '../../../platform/testing/recording_http';
import { SearchRequestEntities, type SearchRequestFields } from '../domain/entities/search_request_entities';
import { SearchRepositoryImpl } from './repositories/search_repository_impl';
import { SearchNetworkSource } from './sources/search_network_source';

/**
 * Called without an argument it leaves the "data" key out, which the 'no "data"' rows need;
 * `ok({})` instead gives a present but empty object.
 */
const ok = (data?: object): ScriptedAnswer => ({ status: 200, body: data === undefined ? { status: 'success' } : { status: 'success', data } });
const product = (id: number, name: string) => ({ id, externalId: 100 + id, name });
const found = { items: [product(1, 'Аспирин'), product(2, 'Аспирин Кардио')] };

/** The repository over the network source, answered in turn by `answers` (the last one repeats), as the server would. */
function repositoryOver(answers: readonly ScriptedAnswer[] = [ok(found)]) {
  const { transport, sent: configs } = recordingTransport(() => {
    // Relies on the transport recording a request before asking for its answer: the first request
    // sees length 1 and takes index 0. With two answers a third request gives min(3, 2) - 1 = 1,
    // the last one again. An empty script would have no answer to take.
    const { status, body } = answers[Math.min(configs.length, answers.length) - 1];
    return jsonAnswer(status, body);
  });
  const http = axios.create({ adapter: transport });
  const sent = configs;
  const asked: unknown[] = [];
  const source = new SearchNetworkSource((options) => {
    // The history calls pass no options; recording them as `{}` keeps one entry per client asked
    // for, so an entry with `useTokenInterceptor: false` marks a public call.
    asked.push(options ?? {});
    return new RestClientV2(http, 'http://stand-in.test/api/v1/');
  });
  return { repository: new SearchRepositoryImpl(source), sent, asked };
}

/** Path and query after the API root, decoded. */
const line = (config: InternalAxiosRequestConfig) => decodeURIComponent(axios.getUri(config).replace('http://stand-in.test/api/v1/', '/'));
/**
 * `changes` is spread last, so it overrides the place and page; whatever neither names falls to
 * the defaults of `SearchRequestEntities`, such as a price from 0.
 */
const request = (changes: Partial<SearchRequestFields> = {}) =>
  new SearchRequestEntities({ cityId: '100000100000000000000000', regionId: 1, limit: 8, page: 1, ...changes });

/**
 * The parent is needed only to build a `Filter`; of an applied filter the source sends just the
 * code.
 */
const group = new Filters({ name: 'Форма', code: 'forma', sort: 1, type: '', items: [] });
const applied = (code: string) => new Filter({ code, count: 1, value: code, parent: group, oper: FilterOper.add });

describe('search request', () => {
  it('sends by default exactly the place, the page, the price bounds in hundredths, receive-today and withFilters, in order, without the token', async () => {
    const { repository, sent, asked } = repositoryOver();
    await repository.call(request());
    // Blank query, promotion code, pharmacies and attributes are absent, but `receive_today=false`
    // is sent because false is a value. The upper bound is the default `priceTo` times 100, so
    // 50000000.0 stands for 500000 roubles. Whole amounts are written with ".0".
    expect(line(sent[0])).toBe(
      '/catalog/root/products?cityId=100000100000000000000000&regionId=1&limit=8&page=1' +
        '&filter[price][gte]=0.0&filter[price][lte]=50000000.0&filter[receive_today]=false&withFilters=true',
    );
    expect(asked).toEqual([{ useTokenInterceptor: false }]);
  });

  it('sends every filter given, in order', async () => {
    const { repository, sent } = repositoryOver();
    await repository.call(
      request({
        query: 'аспирин',
        sort: ['-price'],
        priceFrom: 150,
        priceTo: 300.5,
        filterPromoCode: 'markers',
        filterDiscounted: false,
        filterSubstances: '711',
        pharmaciesList: '5001|5002',
        filterToday: true,
        appliedPimFilters: [applied('a'), applied('b'), applied('c')],
      }),
    );
    // Prices are multiplied by 100: 150 becomes 15000.0 and 300.5 becomes 30050.0.
    // `discounted=false` must appear, since only an undefined one is left out, and the three
    // filter codes join into a single `a|b|c`.
    expect(line(sent[0])).toBe(
      '/catalog/root/products?cityId=100000100000000000000000&regionId=1&limit=8&page=1&q=аспирин&sort=-price' +
        '&filter[price][gte]=15000.0&filter[price][lte]=30050.0&filter[prm][code]=markers&filter[discounted]=false&filter[asb]=711' +
        '&filter[rep]=5001|5002&filter[receive_today]=true&filter[attr]=a|b|c&withFilters=true',
    );
  });

  it.each<[string, Partial<SearchRequestFields>, string]>([
    ['a query of blanks', { query: '   ' }, 'q='],
    ['a promotion code of blanks', { filterPromoCode: ' ' }, 'filter[prm]'],
    ['a pharmacy list of blanks', { pharmaciesList: ' ' }, 'filter[rep]'],
  ])('leaves out %s', async (_, changes, key) => {
    const { repository, sent } = repositoryOver();
    await repository.call(request(changes));
    expect(line(sent[0])).not.toContain(key);
  });
});

describe('search answer', () => {
  it('reads the products, the offered groups and the search data, and keeps the query sent when the server searched another', async () => {
    const groups = [{ name: 'Форма', code: 'forma', sort: 2, type: 'checkbox', items: [{ code: 'forma:tab', count: 2, value: 'таблетки' }] }];
    const { repository } = repositoryOver([
      ok({ ...found, pagination: { currentPage: 1, perPage: 8, lastPage: 3, total: 20 }, searchData: { total: 20, query: 'аспирин' }, searchFilters: groups }),
    ]);
    const result = await repository.call(request({ query: 'аспирен' }));
    // Throwing the failure narrows the result to its right side and makes the failure itself the
    // test's error.
    if (result.isLeft) throw result.value;
    const { items, query, pagination, loadedItems, searchData, searchFilters } = result.value;
    expect(items.map((item) => item.name)).toEqual(['Аспирин', 'Аспирин Кардио']);
    // The request's spelling stays in `query` while the server's corrected one is in `searchData`,
    // so a caller can tell that they differ.
    expect([query, searchData.query, searchData.total]).toEqual(['аспирен', 'аспирин', 20]);
    // Page 1 of 3 is not the last. `loadedItems` comes back empty from the repository although two
    // products were read.
    expect([pagination.lastPage, pagination.isLastPage, loadedItems]).toEqual([3, false, []]);
    const [forms] = searchFilters;
    const [tablets] = forms.items;
    expect([forms.type, tablets.code, tablets.oper]).toEqual(['checkbox', 'forma:tab', FilterOper.none]);
    // Each value's parent is its group without type or values.
    expect([tablets.parent.name, tablets.parent.sort, tablets.parent.type, tablets.parent.items]).toEqual(['Форма', 2, '', []]);
  });

  it('reads an answer with only its products as the last page, total 0 and no groups', async () => {
    const { repository } = repositoryOver([ok(found)]);
    const result = await repository.call(request());
    if (result.isLeft) throw result.value;
    // Pagination, search data and groups each have a fallback; the products do not, as the 'no
    // "items"' row below shows.
    expect([result.value.pagination.isLastPage, result.value.searchData.total, result.value.searchFilters]).toEqual([true, 0, []]);
  });

  // The third column is either a failure class, checked by `instanceof`, or a failure instance,
  // compared by its fields.
  it.each<[string, ScriptedAnswer, unknown]>([
    ['no "status"', { status: 200, body: { data: found } }, UnknownFailure],
    ['no "data"', ok(), UnknownFailure],
    ['no "items"', ok({ pagination: {} }), UnknownFailure],
    ['an error body', { status: 422, body: { status: 'error', code: 422, message: 'Неверный запрос' } }, new ApiResponseFailure('Неверный запрос', 422)],
    ['a 500 without a body', { status: 500, body: '' }, ServerFailure],
  ])('fails on %s', async (_, answer, failure) => {
    // The second answer would succeed, so a repeated request would turn the result into a right
    // one as well as lengthen `sent`.
    const { repository, sent } = repositoryOver([answer, ok(found)]);
    const result = await repository.call(request());
    if (result.isRight) throw new Error('no failure');
    // A class is a function at run time and an instance is not, which tells the two kinds of row
    // apart.
    if (typeof failure === 'function') expect(result.value).toBeInstanceOf(failure);
    else expect(result.value).toEqual(failure);
    expect(sent).toHaveLength(1);
  });
});

describe('search banner', () => {
  const banner = (name: string) => ({ name, fileMobile: `/media/${name}.png`, relation: { type: 'search', code: name, link: '' } });

  it('asks with the one text without the token and gives the first banner', async () => {
    const { repository, sent, asked } = repositoryOver([ok({ items: [banner('first'), banner('second')] })]);
    const result = await repository.getSearchBanner('от боли');
    expect(result.isRight && result.value.imageUrl).toBe('/media/first.png');
    // axios writes a space in a query as "+", and `decodeURIComponent` leaves it so.
    expect([line(sent[0]), asked]).toEqual(['/search/banners?q=от+боли', [{ useTokenInterceptor: false }]]);
  });

  it.each<[string, ScriptedAnswer]>([
    ['an empty list', ok({ items: [] })],
    ['no "items"', ok({})],
  ])('fails as unknown on %s', async (_, answer) => {
    const { repository } = repositoryOver([answer]);
    const result = await repository.getSearchBanner('zzz');
    // No banner is a failure with an empty message, not a right result holding undefined.
    expect(result.isLeft && result.value).toEqual(new UnknownFailure(''));
  });
});

describe('search history', () => {
  const entries = { items: [{ id: 7, searchQuery: 'аспирин' }, { id: 5, searchQuery: 'магний' }] };

  it('records, reads and deletes with the token, sending the bodies the server reads', async () => {
    // The answers are taken in the order of the calls below: add, read, delete. The last has its
    // status in capitals, which must still count as success.
    const { repository, sent, asked } = repositoryOver([ok(entries), ok(entries), { status: 200, body: { status: 'SUCCESS', data: { items: [] } } }]);
    const added = await repository.addSearchHistory('аспирин');
    const read = await repository.getSearchHistory();
    const deleted = await repository.deleteSearchHistory([new SearchedHistory(5, 'магний')]);
    // The transport sees the body after axios has serialised it, so text is compared and the order
    // of keys counts. DELETE carries its entries in the body, not in the address.
    expect(sent.map((r) => [r.method?.toUpperCase(), line(r), r.data])).toEqual([
      ['PUT', '/user/search-history', JSON.stringify({ searchQuery: 'аспирин' })],
      ['GET', '/user/search-history', undefined],
      ['DELETE', '/user/search-history', JSON.stringify({ items: [{ id: 5, searchQuery: 'магний' }] })],
    ]);
    expect(asked).toEqual([{}, {}, {}]);
    const expected = [new SearchedHistory(7, 'аспирин'), new SearchedHistory(5, 'магний')];
    expect([added.value, read.value, deleted.value]).toEqual([expected, expected, true]);
  });

  // The kind of expected value picks the operation compared: a list means reading, a boolean means
  // deleting. Both run in each row, on the same repeated answer.
  it.each<[string, ScriptedAnswer, unknown]>([
    ['no "data"', ok(), []],
    ['an unknown status', { status: 200, body: { status: 'error' } }, false],
  ])('reads an answer with %s as nothing done', async (_, answer, expected) => {
    const { repository } = repositoryOver([answer]);
    const read = await repository.getSearchHistory();
    const deleted = await repository.deleteSearchHistory([new SearchedHistory(1, 'a')]);
    expect(Array.isArray(expected) ? read.value : deleted.value).toEqual(expected);
  });

  // Unlike the search, which gives the body's message and code as an `ApiResponseFailure`, the
  // history drops the server's message: the 401 row ends with an empty one and its status.
  it.each<[string, ScriptedAnswer, unknown]>([
    ['a 401 with an error body', { status: 401, body: { status: 'error', code: 401, message: 'Нет доступа' } }, new ServerFailure('', 401)],
    ['a 500', { status: 500, body: '' }, new ServerFailure('', 500)],
    ['entries that are not a list', ok({ items: 'аспирин' }), new UnknownFailure('')],
  ])('fails on %s with only its status, asked once', async (_, answer, failure) => {
    // A valid answer waits second, so a retry after the 401 or the 500 would be seen.
    const { repository, sent } = repositoryOver([answer, ok(entries)]);
    const result = await repository.getSearchHistory();
    expect(result.isLeft && result.value).toEqual(failure);
    expect(sent).toHaveLength(1);
  });
});
