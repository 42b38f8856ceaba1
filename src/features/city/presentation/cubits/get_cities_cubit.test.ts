/*
 * Checks the paging rules of `GetCitiesCubit` and the null result of `GetCityByExtCubit`. A held
 * repository records each page request with the function that resolves it, so a test decides when
 * and in which order the answers arrive. The usual path is to start a request with `void`, answer
 * it by its index, let `settle` run the cubit's continuation and then look at the state or at the
 * list of requests. Awaiting a held request before answering it would hang the test.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '../../../../core/either';
import { ServerFailure, type Failure } from '../../../../core/errors/failures';
import { City } from '../../../../models/city';
import { Pagination } from '../../../../models/pagination';
import { CitiesDataEntity } from '../../domain/entities/cities_data_entity';
import type { GetCitiesRequestEntity } from '../../domain/entities/get_cities_request_entity';
import { CityRepository } from '../../domain/repositories/city_repository';
import { CityUsecase } from '../../domain/usecases/city_usecase';
import { GetCitiesCubit, GetCityError, GetCityLoaded, GetCityLoadedPagination } from './get_cities_cubit';
import { GetCityByExtCubit } from './get_city_by_ext_cubit';
import { FetchError } from '../../../../cubits/custom/fetch_state';

type Answer = Either<Failure, CitiesDataEntity>;

/** Holds every page request until the test answers it. */
class HeldCityRepository extends CityRepository {
  /**
   * Kept in the order asked, so index 1 is the second request; calling its `answer` resolves the
   * promise that the cubit awaits.
   */
  readonly requests: { request: GetCitiesRequestEntity; answer: (result: Answer) => void }[] = [];

  getCities(request: GetCitiesRequestEntity): Promise<Answer> {
    // A promise executor runs at once, so the request is recorded before this method returns and a
    // test can look it up without waiting.
    return new Promise((answer) => this.requests.push({ request, answer }));
  }

  /**
   * Rejects any identifier with a 404, which the last test of the file expects to find in the
   * cubit's state.
   */
  async getByExternalId(): Promise<Either<Failure, City>> {
    return left(new ServerFailure('', 404));
  }

  async getNearestCityFromGeo(): Promise<Either<Failure, City>> {
    return left(new ServerFailure('', 0));
  }

  /** Page, size and filter of each request, in order. */
  get asked() {
    return this.requests.map(({ request }) => [request.page, request.limit, request.q]);
  }
}

const city = (name: string) => City.fromMap({ id: name, name });
/**
 * The last-page flag follows from the two numbers: page 3 of 3 is the last, page 1 of 3 is not.
 */
const page = (names: string[], currentPage: number, lastPage: number, query: string | null) =>
  right(new CitiesDataEntity(names.map(city), new Pagination({ currentPage, perPage: 30, isLastPage: currentPage >= lastPage, lastPage, total: 0 }), query));

function cubitOver() {
  const repository = new HeldCityRepository();
  return { repository, cubit: new GetCitiesCubit(new CityUsecase(repository)) };
}

// The answer's continuation runs after the microtasks the awaits queue.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('GetCitiesCubit', () => {
  it('asks page 2 with an empty filter right after creation', () => {
    const { repository, cubit } = cubitOver();
    // The cubit starts from an empty page 1 with the filter '' and more to come, so the next page
    // is 2 and its filter comes from that start, not from a request.
    void cubit.nextPage();
    expect(repository.asked).toEqual([[2, 30, '']]);
  });

  it('asks nothing further once the last page arrived', async () => {
    const { repository, cubit } = cubitOver();
    void cubit.getCities();
    // The answer says page 3 of 3 although page 1 was asked, so a single answer is enough to reach
    // the end of the list.
    repository.requests[0].answer(page(['Москва'], 3, 3, null));
    await settle();
    await cubit.nextPage();
    expect(repository.asked).toEqual([[1, 30, null]]);
  });

  it('asks the next pages with the filter of the first', async () => {
    const { repository, cubit } = cubitOver();
    void cubit.getCities({ query: 'mos' });
    repository.requests[0].answer(page(['Moscow'], 1, 3, 'mos'));
    await settle();
    void cubit.nextPage();
    expect(repository.asked).toEqual([
      [1, 30, 'mos'],
      [2, 30, 'mos'],
    ]);
    // The filter of page 2 is read from the loaded answer, so the 'mos' passed to `page` above
    // matters as much as the one passed to `getCities`.
    expect(cubit.query).toBe('mos');
  });

  it('drops the late answer of an older query', async () => {
    const { repository, cubit } = cubitOver();
    void cubit.getCities({ query: 'mos' });
    void cubit.getCities({ query: 'tve' });
    // The newer request is answered first and the older one after it; accepting both would leave
    // the list of 'mos' under the query 'tve'.
    repository.requests[1].answer(page(['Тверь'], 1, 1, 'tve'));
    await settle();
    repository.requests[0].answer(page(['Москва'], 1, 1, 'mos'));
    await settle();
    expect(cubit.state).toEqual(new GetCityLoaded(page(['Тверь'], 1, 1, 'tve').value));
    expect(cubit.query).toBe('tve');
  });

  it('drops a further page asked before a new first page', async () => {
    const { repository, cubit } = cubitOver();
    void cubit.nextPage();
    void cubit.getCities({ query: 'tve' });
    repository.requests[1].answer(page(['Тверь'], 1, 1, 'tve'));
    await settle();
    // This page 2 belongs to the list before the new query. Were it accepted, the state would be
    // `GetCityLoadedPagination` and not `GetCityLoaded`.
    repository.requests[0].answer(page(['Химки'], 2, 3, ''));
    await settle();
    expect(cubit.state).toBeInstanceOf(GetCityLoaded);
  });

  it('asks a failed page again instead of skipping it', async () => {
    const { repository, cubit } = cubitOver();
    void cubit.getCities();
    repository.requests[0].answer(page(['Москва'], 1, 3, null));
    await settle();
    void cubit.nextPage();
    repository.requests[1].answer(left(new ServerFailure('', 503)));
    await settle();
    expect(cubit.state).toBeInstanceOf(GetCityError);
    // The failure must leave the page number at 1, so this call asks page 2 again; had it moved
    // on, the numbers would read 1, 2, 3.
    void cubit.nextPage();
    repository.requests[2].answer(page(['Химки'], 2, 3, ''));
    await settle();
    expect(repository.asked.map(([pageNumber]) => pageNumber)).toEqual([1, 2, 2]);
    expect(cubit.state).toBeInstanceOf(GetCityLoadedPagination);
  });

  // An undefined answer leaves the request open, so the state is still loading; only the failed
  // case makes the showing ask for its own page.
  it.each([
    ['still on its way', undefined, true],
    ['arrived', page(['Москва'], 1, 3, null), true],
    ['failed', left(new ServerFailure('', 503)), false],
  ])('gives the first page asked ahead, %s, to one showing only', async (_, answer, taken) => {
    const { repository, cubit } = cubitOver();
    void cubit.askAhead();
    if (answer) repository.requests[0].answer(answer);
    await settle();
    expect(cubit.takeAskedAhead()).toBe(taken);
    // The first take clears the flag whatever it returned, so a second one gets false in all three
    // cases.
    expect(cubit.takeAskedAhead()).toBe(false);
    expect(repository.asked).toEqual([[1, 30, null]]);
  });

  it('gives a showing nothing when no page was asked ahead', () => {
    expect(cubitOver().cubit.takeAskedAhead()).toBe(false);
  });
});

describe('GetCityByExtCubit', () => {
  it('gives null for an identifier the server rejects and keeps the failure', async () => {
    const cubit = new GetCityByExtCubit(new CityUsecase(new HeldCityRepository()));
    expect(await cubit.call('nope')).toBeNull();
    expect(cubit.state).toEqual(new FetchError(new ServerFailure('', 404)));
  });
});
