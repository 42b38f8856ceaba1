/*
 * Runs the cubit through its real use case, repository and network source against scripted HTTP
 * answers. The tests look at the addresses sent, the result returned and the state left behind,
 * and also read category info straight from the source.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CityApi } from '../../../../api/models/city_api';
import { RestClientV2 } from '../../../../api/rest_client';
import { ServerFailure, UnknownFailure } from '../../../../core/errors/failures';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import { scriptedHttp, type ScriptedAnswer } from '../../../../platform/testing/recording_http';
import { CatalogRepositoryImpl } from '../../data/repositories/catalog_repository_impl';
import { CatalogNetworkSource } from '../../data/sources/catalog_network_source';
import { CatalogUsecase } from '../../domain/usecases/catalog_usecase';
import { CatalogCubit } from './catalog_cubit';
import { CatalogError, CatalogLoaded } from './catalog_state';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';

let storage = new MemoryHydratedStorage();
// A new storage for each test keeps a chosen city from leaking into the next. The void stops the
// hook from returning the assigned object.
beforeEach(() => void (storage = new MemoryHydratedStorage()));

/**
 * Builds a successful level answer from names alone: the second name gets id 2, externalId 1001
 * and code c1.
 */
const level = (...names: string[]): ScriptedAnswer => ({
  status: 200,
  body: { status: 'success', data: { items: names.map((name, i) => ({ id: i + 1, externalId: 1000 + i, code: `c${i}`, name })) } },
});

/**
 * Wires the whole chain over the scripted answers and returns the parts that tests inspect or
 * change.
 */
function catalogOver(answers: readonly ScriptedAnswer[], city?: CityApi) {
  const { http, sent } = scriptedHttp(answers);
  const client = new RestClientV2(http, 'http://stand-in.test/api/v1/');
  const cityCubit = new CityCubit(storage);
  if (city) cityCubit.setCity(city);
  // The same client is returned whatever options the source passes, so these tests do not cover
  // the token setting.
  const source = new CatalogNetworkSource(() => client);
  const cubit = new CatalogCubit(new CatalogUsecase(new CatalogRepositoryImpl(source)), cityCubit);
  return { cubit, cityCubit, source, sent };
}

/**
 * The base address matters only for relative URLs. Values come back as strings, so region 1 is
 * compared as '1'.
 */
const query = (url: string) => Object.fromEntries(new URL(url, 'http://x').searchParams);

describe('CatalogCubit over the wire', () => {
  // A load without a code must ask for the code root; a given code goes into the path as it is.
  it.each([
    ['the top level', undefined, '/api/v1/catalog/root/categories'],
    ['a nested level', 'prostuda-i-gripp', '/api/v1/catalog/prostuda-i-gripp/categories'],
  ])('asks for %s with the default city, page 1 and no limit when no city is chosen', async (_, categoryCode, path) => {
    const { cubit, sent } = catalogOver([level('Лекарства')]);
    await cubit.load({ categoryCode });
    expect(new URL(sent[0].url, 'http://x').pathname).toBe(path);
    // The whole query is compared, so an added parameter such as a limit would fail the test.
    expect(query(sent[0].url)).toEqual({ regionId: '1', cityId: '100000100000000000000000', page: '1' });
  });

  it('sends the city chosen at the time of each load', async () => {
    const { cubit, cityCubit, sent } = catalogOver([level('Лекарства')]);
    await cubit.load();
    // The city changes between two loads of the same cubit, which shows that the city is not fixed
    // when the cubit is built.
    cityCubit.setCity(CityApi.fromJson({ externalId: '100000300000000000000000', regionExternalId: 78, name: 'Санкт-Петербург' }));
    await cubit.load();
    expect(sent.map((request) => query(request.url).cityId)).toEqual(['100000100000000000000000', '100000300000000000000000']);
    // The region follows the city: 78 comes from its regionExternalId.
    expect(query(sent[1].url).regionId).toBe('78');
  });

  it('holds the rows in the server order', async () => {
    const { cubit } = catalogOver([level('Лекарства', 'Витамины')]);
    const result = await cubit.load();
    // The isRight test narrows the type; for a failed load the expression is false and the
    // comparison fails.
    expect(result.isRight && result.value.items.map((c) => c.name)).toEqual(['Лекарства', 'Витамины']);
    expect(cubit.state).toBeInstanceOf(CatalogLoaded);
  });

  it('repeats a bare 401 once, then fails with the status', async () => {
    const { cubit, sent } = catalogOver([{ status: 401, body: '' }]);
    const result = await cubit.load();
    // One load makes two requests, the first and a single repeat; a second 401 is not tried again.
    expect(sent).toHaveLength(2);
    expect(result.isLeft && result.value).toBeInstanceOf(ServerFailure);
    // The error state carries the same failure that the caller gets.
    expect(cubit.state).toEqual(new CatalogError(result.value as ServerFailure));
  });

  it('takes the answer of the repeat after a 401', async () => {
    // The first answer is refused and the second succeeds, so the caller sees a plain success.
    const { cubit } = catalogOver([{ status: 401, body: '' }, level('Витамины')]);
    const result = await cubit.load();
    expect(result.isRight && result.value.items.map((c) => c.name)).toEqual(['Витамины']);
  });

  // Both answers arrive with HTTP status 200, so the failure comes from reading the body and not
  // from the transport.
  it.each([
    ['no items', { status: 'success', data: {} }],
    ['no status', { data: { items: [] } }],
  ])('fails an answer with %s as unreadable, not as a network error', async (_, body) => {
    const { cubit } = catalogOver([{ status: 200, body }]);
    const result = await cubit.load();
    expect(result.isLeft && result.value).toBeInstanceOf(UnknownFailure);
  });
});

describe('category info', () => {
  // A success without data is read as zeros and empty texts rather than as a failure, unlike a
  // level answer without its items.
  it.each([
    ['without data, the empty info', { status: 'success' }, { id: 0, code: '', name: '', externalId: 0, parentExternalId: 0, parent: undefined }],
    [
      'with a null parent, no parent',
      { status: 'success', data: { id: 3, code: 'zharoponizhayushchie', name: 'Жаропонижающие', externalId: 1003, parentExternalId: 1002, parent: null } },
      { id: 3, code: 'zharoponizhayushchie', name: 'Жаропонижающие', externalId: 1003, parentExternalId: 1002, parent: undefined },
    ],
  ])('reads an answer %s', async (_, body, expected) => {
    const { source } = catalogOver([{ status: 200, body }]);
    // The spread compares the plain fields, the parent included. The code 'x' has no effect, since
    // the answer is scripted.
    expect({ ...(await source.categoryInfo('x')) }).toEqual(expected);
  });

  it('reads the chain of parents, equal to the same category without it', async () => {
    const parent = { id: 2, code: 'prostuda-i-gripp', name: 'Простуда и грипп', externalId: 1002, parentExternalId: 1001 };
    const own = { id: 3, code: 'zharoponizhayushchie', name: 'Жаропонижающие', externalId: 1003, parentExternalId: 1002 };
    // The same category is answered twice, first with its parent and then without.
    const { source } = catalogOver([{ status: 200, body: { status: 'success', data: { ...own, parent } } }, { status: 200, body: { status: 'success', data: own } }]);
    const withParent = await source.categoryInfo(own.code);
    expect(withParent.parent?.name).toBe('Простуда и грипп');
    // Equality leaves the parent out, so the two answers are equal although only the first has a
    // chain.
    expect(withParent.equals(await source.categoryInfo(own.code))).toBe(true);
  });
});
