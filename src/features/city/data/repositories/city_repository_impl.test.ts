/*
 * Runs the city repository over the real network source and REST client, with only the HTTP
 * transport scripted. The tests compare the addresses sent, the client options asked for and the
 * values or failures that come out. Each test builds its own repository, so no records are shared
 * between them.
 */
import { describe, expect, it } from 'vitest';
import { RestClientV2 } from '../../../../api/rest_client';
import { ApiResponseFailure, ServerFailure, UnknownFailure } from '../../../../core/errors/failures';
import axios from 'axios';
import { jsonAnswer, recordingTransport } from '../../../../platform/testing/recording_http';
import { GetCitiesRequestEntity } from '../../domain/entities/get_cities_request_entity';
import { GetCityGeoLocatorRequestEntity } from '../../domain/entities/get_city_geo_locator_request_entity';
import { CityNetworkSource } from '../sources/city_network_source';
import { CityRepositoryImpl } from './city_repository_impl';

/**
 * The city's `id` is read from `externalId` and its `regionId` from `regionExternalId`; the number
 * 4 is not used as the id.
 */
const tver = { id: 4, externalId: '100000400000000000000000', regionExternalId: 69, code: 'tver', name: 'Тверь', regionName: 'Тверская область' };

/** The repository over the network source, answered in turn by `answers`; records the requests and the clients asked for. */
function repositoryAnswering(...answers: Answer[]) {
  // The request must already be in `sent` when its answer is chosen, as the index is the count
  // less one. With two answers, the first request gets index 0, the second 1, and a third min(3,
  // 2) - 1 = 1, so the last answer repeats.
  const { transport, sent } = recordingTransport(() => {
    const { status, body } = answers[Math.min(sent.length, answers.length) - 1];
    return jsonAnswer(status, body);
  });
  const http = axios.create({ adapter: transport });
  // Holds the options of each client request, which shows whether the access token was left out.
  const asked: unknown[] = [];
  const source = new CityNetworkSource((options) => {
    asked.push(options);
    return new RestClientV2(http, 'https://api.example.test/api/v1/');
  });
  return { repository: new CityRepositoryImpl(source), sent, asked };
}

interface Answer {
  status: number;
  body: unknown;
}

/**
 * Called without an argument, it leaves the `data` key out altogether.
 */
const ok = (data?: unknown): Answer => ({ status: 200, body: data === undefined ? { status: 'success' } : { status: 'success', data } });

describe('CityRepositoryImpl over the network', () => {
  // Null and an empty filter differ on the wire: null leaves `q` out, while an empty string is
  // sent as `q=`.
  it.each([
    ['no filter', null, '/api/v1/cities?limit=30&page=1'],
    ['an empty filter', '', '/api/v1/cities?limit=30&page=1&q='],
    ['a filter', 'мос', `/api/v1/cities?limit=30&page=1&q=${encodeURIComponent('мос')}`],
  ])('asks a page with %s and never names a region', async (_name, q, url) => {
    const { repository, sent, asked } = repositoryAnswering(ok({ items: [], pagination: {} }));
    // Region 77 is given on purpose: it must not turn up in the address.
    await repository.getCities(new GetCitiesRequestEntity(77, 30, 1, q));
    expect(sent.map((request) => axios.getUri(request).replace('https://api.example.test', ''))).toEqual([url]);
    expect(asked).toEqual([{ useTokenInterceptor: false }]);
  });

  it('reads a page with its cities by external id and tags it with the filter sent', async () => {
    // The second city has a name only, and its lacking codes read as an empty id and region 0
    // without failing the page.
    const { repository } = repositoryAnswering(ok({ items: [tver, { name: 'Без кодов' }], pagination: { currentPage: 1, perPage: 30, lastPage: 1, total: 2 } }));
    const result = await repository.getCities(new GetCitiesRequestEntity(null, 30, 1, 'тве'));
    if (!result.isRight) throw result.value;
    expect(result.value.items.map((city) => [city.id, city.regionId, city.name])).toEqual([
      ['100000400000000000000000', 69, 'Тверь'],
      ['', 0, 'Без кодов'],
    ]);
    // Page 1 of 1 is the last one. The answer holds no filter, so 'тве' can only come from the
    // request.
    expect([result.value.pagination.isLastPage, result.value.query]).toEqual([true, 'тве']);
  });

  it('reads an answer without data as an empty last page', async () => {
    const { repository } = repositoryAnswering(ok());
    const result = await repository.getCities(new GetCitiesRequestEntity(null, 30, 2, ''));
    // The current page is 0 although page 2 was asked for: it comes from the reading defaults, not
    // from the request.
    expect(result.isRight && [result.value.items.length, result.value.pagination.isLastPage, result.value.pagination.currentPage]).toEqual([0, true, 0]);
  });

  it('sends the point as decimals and gives the nearest city', async () => {
    const { repository, sent } = repositoryAnswering(ok(tver));
    const result = await repository.getNearestCityFromGeo(new GetCityGeoLocatorRequestEntity(56, 35.9));
    // The whole number 56 goes out as 56.0, while 35.9 keeps its form.
    expect(axios.getUri(sent[0])).toBe('https://api.example.test' + '/api/v1/cities/geo-locator?lat=56.0&lon=35.9');
    expect(result.isRight && result.value.name).toBe('Тверь');
  });

  // Unlike a page, a single city has no empty form to fall back on, so an answer without data is a
  // failure.
  it('fails a nearest-city answer without data as unknown', async () => {
    const { repository } = repositoryAnswering(ok());
    const result = await repository.getNearestCityFromGeo(new GetCityGeoLocatorRequestEntity(56, 35.9));
    expect(result.isLeft && result.value).toBeInstanceOf(UnknownFailure);
  });

  // The body decides the kind of failure: an error envelope gives its own message and code, while
  // plain text gives a server failure built from the status.
  it.each([
    ['an error body', { code: 401, status: 'error', message: 'Нет доступа' }, new ApiResponseFailure('Нет доступа', 401)],
    ['no error body', 'Unauthorized', new ServerFailure('Http status error [401]', 401)],
  ])('gives a 401 with %s as its failure, asked once', async (_name, body, failure) => {
    // The second answer would succeed, so a repeated request would change the result as well as
    // the count.
    const { repository, sent } = repositoryAnswering({ status: 401, body }, ok(tver));
    const result = await repository.getByExternalId('100000400000000000000000');
    expect(result.isLeft && result.value).toEqual(failure);
    expect(sent).toHaveLength(1);
  });
});
