/*
 * Checks how long the chooser's early first page request may hold up its caller. A repository
 * whose answer the test releases by hand stands under the real use case and cubits, and fake
 * timers move the clock. So both outcomes, a page in time and a page after the limit, run without
 * real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '../../core/either';
import { ServerFailure, type Failure } from '../../core/errors/failures';
import { GetIt } from '../../core/locator/get_it';
import type { City } from '../../models/city';
import { Pagination } from '../../models/pagination';
import { CitiesDataEntity } from './domain/entities/cities_data_entity';
import { CityRepository } from './domain/repositories/city_repository';
import { CityUsecase } from './domain/usecases/city_usecase';
import { GetCitiesCubit, GetCityLoaded } from './presentation/cubits/get_cities_cubit';
import { askFirstPageAhead, registerCityChooser } from './register_chooser';

type Answer = Either<Failure, CitiesDataEntity>;

/** Answers the first page only when the test says so. */
class HeldCityRepository extends CityRepository {
  /**
   * Does nothing until a page is asked; `getCities` then replaces it.
   */
  answer: (result: Answer) => void = () => undefined;

  getCities(): Promise<Answer> {
    // Keeps the promise's resolver so the test can settle the request later. A second call would
    // overwrite it, leaving the first request without an answer.
    return new Promise((answer) => (this.answer = answer));
  }

  async getByExternalId(): Promise<Either<Failure, City>> {
    return left(new ServerFailure('', 404));
  }

  async getNearestCityFromGeo(): Promise<Either<Failure, City>> {
    return left(new ServerFailure('', 0));
  }
}

/**
 * A successful answer with no cities: enough to reach the loaded state, which is all the tests
 * look at.
 */
const emptyPage = right(new CitiesDataEntity([], new Pagination({ currentPage: 1, perPage: 30, isLastPage: true, lastPage: 1, total: 0 }), null));

/**
 * The use case is registered first by hand, since the chooser's registration only looks it up.
 */
function chooserOver(repository: CityRepository): GetIt {
  const locator = new GetIt();
  locator.registerSingleton(CityUsecase, new CityUsecase(repository));
  registerCityChooser(locator);
  return locator;
}

describe('askFirstPageAhead', () => {
  // Must come before the page is asked, so that the time limit is set on the fake clock.
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  /** The first page asked ahead over a repository that answers when told. */
  function askAhead() {
    const repository = new HeldCityRepository();
    const locator = chooserOver(repository);
    const asked = { done: false };
    // Not awaited: the answer comes only later in the test, so the flag records when the wait
    // ends.
    void askFirstPageAhead(locator).then(() => (asked.done = true));
    return { repository, locator, asked };
  }

  it('resolves once the first page is in, so the first frame draws the list', async () => {
    const { repository, locator, asked } = askAhead();
    await vi.advanceTimersByTimeAsync(100);
    expect(asked.done).toBe(false);
    repository.answer(emptyPage);
    // Moves the clock by nothing but lets the waiting promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    expect(asked.done).toBe(true);
    expect(locator.get(GetCitiesCubit).state).toBeInstanceOf(GetCityLoaded);
  });

  it('holds the first frame a second at most; the late page still reaches the chooser', async () => {
    const { repository, locator, asked } = askAhead();
    // One millisecond short of the 1000 ms limit; the next step reaches it exactly.
    await vi.advanceTimersByTimeAsync(999);
    expect(asked.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked.done).toBe(true);
    repository.answer(emptyPage);
    await vi.advanceTimersByTimeAsync(0);
    // The limit ends only the wait, not the request: the shared cubit still takes the late page
    // and still counts as asked ahead.
    expect(locator.get(GetCitiesCubit).takeAskedAhead()).toBe(true);
    expect(locator.get(GetCitiesCubit).state).toBeInstanceOf(GetCityLoaded);
  });
});
