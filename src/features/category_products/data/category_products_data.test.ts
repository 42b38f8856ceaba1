/*
 * Checks the category products request and answer through the real repository, network source and
 * REST client, with only HTTP scripted. The first group compares the URL that was sent with the
 * expected query; the second feeds in response bodies and inspects the parsed result or the
 * failure.
 */
import { describe, expect, it } from 'vitest';
import { RestClientV2 } from '../../../api/rest_client';
import { ServerFailure, UnknownFailure } from '../../../core/errors/failures';
import { Filter, FilterOper, Filters } from '../../../models/filters';
import { scriptedHttp, type ScriptedAnswer } from '../../../platform/testing/recording_http';
import { SortEntities } from '../../../models/sort_entities';
import { CategoryProductsRepositoryImpl } from './repositories/category_products_repository_impl';
import { CategoryProductsNetworkSource } from './sources/category_products_network_source';

const page = (data: object): ScriptedAnswer => ({ status: 200, body: { status: 'success', data } });
const twoItems = { items: [{ id: 1, externalId: 101, name: 'Аспирин' }, { id: 2, externalId: 102, name: 'Анальгин' }] };

/**
 * Scripted answers are given in order, one per request, and `sent` records the requests. The
 * default is a single successful page, enough for tests that look only at the URL.
 */
function repositoryOver(answers: readonly ScriptedAnswer[] = [page(twoItems)]) {
  const { http, sent } = scriptedHttp(answers);
  const client = new RestClientV2(http, 'http://stand-in.test/api/v1/');
  return { repository: new CategoryProductsRepositoryImpl(new CategoryProductsNetworkSource(() => client)), sent };
}

/**
 * Drops the API prefix and decodes the percent-encoding, so that brackets, colons and bars in the
 * expectations can be written plainly.
 */
const line = (url: string) => decodeURIComponent(url.replace('/api/v1/', '/'));

/**
 * Starts from the real defaults and overrides only the named fields, so a test also covers
 * whatever the defaults add to the query.
 */
function sortEntities(changes: Partial<SortEntities> = {}): SortEntities {
  return Object.assign(new SortEntities(), { categoryCode: 'vitaminy', ...changes });
}

const group = new Filters({ name: 'Форма', code: 'forma', sort: 1, type: '', items: [] });
const applied = (code: string) => new Filter({ code, count: 1, value: code, parent: group, oper: FilterOper.add });

describe('category products request', () => {
  // The whole URL is compared, so an extra, missing or reordered parameter fails. Prices go out
  // times one hundred with a decimal: the upper bound 50000000.0 stands for 500000.
  it('sends by default exactly the place, the page, the price bounds in hundredths, receive-today and withFilters, in order', async () => {
    const { repository, sent } = repositoryOver();
    await repository.call(sortEntities(), { limit: 10, page: 1 });
    expect(line(sent[0].url)).toBe(
      '/catalog/vitaminy/products?regionId=1&cityId=100000100000000000000000&limit=10&page=1' +
        '&filter[price][gte]=0.0&filter[price][lte]=50000000.0&filter[receive_today]=false&withFilters=true',
    );
  });

  // Each row changes a few fields and names the part of the URL they must produce. A part that
  // ends in an ampersand also pins the end of the value, so a longer one would not match. For the
  // price range, 300.5 becomes 30050.0.
  it.each<[string, Partial<SortEntities>, string]>([
    ['the promotions entry', { categoryCode: 'root', frmPrm: ' markers ' }, '/catalog/root/products?'],
    ['the promotions entry', { frmPrm: 'markers' }, '&filter[prm][code]=markers&'],
    ['a sort', { sort: '-price' }, '&page=1&sort=-price&filter'],
    ['applied attributes', { appliedPimFilters: [applied('forma:kapsuly'), applied('strana:rossiya')] }, '&filter[attr]=forma:kapsuly|strana:rossiya&'],
    ['discounted false', { filterDiscounted: false }, '&filter[discounted]=false&'],
    ['pharmacies for today', { filterReceiveToday: true, filterRep: '5001|5002' }, '&filter[receive_today]=true&filter[rep]=5001|5002&'],
    ['a price range', { priceFrom: 150, priceTo: 300.5 }, 'filter[price][gte]=15000.0&filter[price][lte]=30050.0&'],
  ])('sends %s', async (_, changes, part) => {
    const { repository, sent } = repositoryOver();
    await repository.call(sortEntities(changes), { limit: 10, page: 1 });
    expect(line(sent[0].url)).toContain(part);
  });

  // Undefined and false differ: false is sent as a value, as a row above shows, while undefined
  // leaves the parameter out.
  it('leaves out the discounted filter while it is not asked', async () => {
    const { repository, sent } = repositoryOver();
    await repository.call(sortEntities({ filterDiscounted: undefined }), { limit: 10, page: 1 });
    expect(sent[0].url).not.toContain('discounted');
  });
});

describe('category products answer', () => {
  it('reads the products, the pagination and the offered groups, each value under its group', async () => {
    const searchFilters = [{ name: 'Форма', code: 'forma', sort: 2, type: 'checkbox', items: [{ code: 'forma:kapsuly', count: 3, value: 'Капсулы' }] }];
    const { repository } = repositoryOver([page({ ...twoItems, pagination: { currentPage: 1, perPage: 10, lastPage: 3, total: 25 }, searchFilters })]);
    const result = await repository.call(sortEntities(), { limit: 10, page: 1 });
    // Throwing the failure narrows the type for the lines below and makes a broken parse show its
    // own error.
    if (result.isLeft) throw result.value;
    expect(result.value.items.map((p) => p.name)).toEqual(['Аспирин', 'Анальгин']);
    expect(result.value.pagination).toMatchObject({ currentPage: 1, lastPage: 3, total: 25 });
    const [forms] = result.value.filters;
    expect(forms).toMatchObject({ code: 'forma', type: 'checkbox' });
    // The parent is a bare copy of the group, with empty type and items although the group itself
    // is a checkbox with one value, so going from a value to its parent does not lead round in a
    // circle.
    expect(forms.items[0]).toMatchObject({ code: 'forma:kapsuly', count: 3, oper: FilterOper.none, parent: { code: 'forma', type: '', items: [] } });
  });

  // Both parts are optional in the answer; a last page of 0 and an empty list take their place,
  // and the call still succeeds.
  it('without pagination and groups counts as a last page 0 with no groups', async () => {
    const { repository } = repositoryOver();
    const result = await repository.call(sortEntities(), { limit: 10, page: 1 });
    expect(result.isRight && [result.value.pagination.lastPage, result.value.filters]).toEqual([0, []]);
  });

  // The constructor type with never[] accepts error classes whatever their parameters are, as they
  // are only used for the instance check.
  it.each<[string, ScriptedAnswer, new (...args: never[]) => Error]>([
    ['an answer without items', page({}), UnknownFailure],
    ['a bare 401, not repeated', { status: 401, body: '' }, ServerFailure],
  ])('fails on %s', async (_, answer, kind) => {
    // A good page is queued behind the bad answer, so a silent retry would succeed. The failure
    // and the single sent request together show that none took place.
    const { repository, sent } = repositoryOver([answer, page(twoItems)]);
    const result = await repository.call(sortEntities(), { limit: 10, page: 1 });
    expect(result.value).toBeInstanceOf(kind);
    expect(sent).toHaveLength(1);
  });
});
