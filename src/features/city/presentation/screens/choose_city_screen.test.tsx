// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CityApi } from '../../../../api/models/city_api';
import { left, right, type Either } from '../../../../core/either';
import { ServerFailure, type Failure } from '../../../../core/errors/failures';
import { Pagination } from '../../../../models/pagination';
import { CitiesDataEntity } from '../../domain/entities/cities_data_entity';
import type { GetCitiesRequestEntity } from '../../domain/entities/get_cities_request_entity';
import { LocatorScope } from '../../../../core/locator/locator_scope';
import { NavigatorState } from '../../../../core/navigation/navigator_state';
import { NavigatorView } from '../../../../core/navigation/navigator_view';
import { laidOutOnFakeTimers } from '../../../../testing/layout_height';
import { FakeCityRepository, shellTestLocator } from '../../../../testing/shell_test_locator';
import ChooseCityScreen from './choose_city_screen';
import { ChooseCityScreenEntities } from './choose_city_screen_entities';
import { GetCitiesCubit } from '../cubits/get_cities_cubit';

/**
 * The rows are read through `CityApi.fromJson`, so the fake answers with cities built the same way
 * as those from the network source.
 */
const cities = [
  ['100000100000000000000000', 1, 'moskva', 'Москва'],
  ['100000400000000000000000', 69, 'tver', 'Тверь'],
  ['100000900000000000000000', 23, 'mostovskoy', 'Мостовской'],
].map(([externalId, regionExternalId, code, name]) => CityApi.fromJson({ externalId, regionExternalId, code, name }));

/** Answers as the fake does, but with more pages to come, so an end of the list could ask one. */
class EndlessCityRepository extends FakeCityRepository {
  /** Answers that many first requests as a dropped connection. */
  failures = 0;

  override async getCities(request: GetCitiesRequestEntity): Promise<Either<Failure, CitiesDataEntity>> {
    const answer = await super.getCities(request);
    // The fake has already been called at this point, so a request that fails still counts in
    // `requests`: one failure and one retry make two.
    if (this.failures > 0) {
      this.failures--;
      return left(new ServerFailure('', 0));
    }
    if (answer.isLeft) return answer;
    const { items, pagination, query } = answer.value;
    // The last page is put one past the current one, so page 1 says 2 and page 2 says 3, and the
    // end is never reached.
    return right(new CitiesDataEntity(items, new Pagination({ ...pagination, isLastPage: false, lastPage: pagination.currentPage + 1 }), query));
  }
}

/**
 * Without a nearest-city proposal no second request or sheet gets in the way, and the tests see
 * only the list and its search.
 */
const changeUse = new ChooseCityScreenEntities({ isWelcome: false, proposeNearestCity: false });

async function showChooser(askedAhead?: 'arrived' | 'on its way', failures = 0) {
  const repository = new EndlessCityRepository(cities);
  repository.failures = failures;
  const locator = shellTestLocator(undefined, false, undefined, repository);
  // Runs before the render, so the screen finds the request already made when it mounts.
  if (askedAhead) void locator.get(GetCitiesCubit).askAhead();
  // Lets the answer arrive before the screen exists, which then has to copy the page from the
  // state; without this step the page comes while the screen is listening.
  if (askedAhead === 'arrived') await act(async () => undefined);
  render(
    <LocatorScope.Provider value={locator}>
      <NavigatorView navigator={new NavigatorState()}>
        <ChooseCityScreen entities={changeUse} />
      </NavigatorView>
    </LocatorScope.Provider>,
  );
  // Lets the opening request resolve and the list render before a test looks at it.
  await act(async () => undefined);
  return {
    /** Every page asked, the opening one included. */
    asked: () => repository.requests.length,
    /** The filter of each first page asked after the opening one; null for the unfiltered list. */
    queries: () => repository.requests.slice(1).map((request) => (request.page === 1 ? request.q : `page ${request.page}`)),
  };
}

/**
 * Replaces the whole text in one change event, so typing 'Мо' counts as one keystroke for the
 * delay.
 */
const type = (text: string) => fireEvent.change(screen.getByLabelText('Начните вводить название города'), { target: { value: text } });
/**
 * Uses the query form that returns an empty array when nothing matches, so an emptied list counts
 * as 0 and does not throw.
 */
const shownCities = () => screen.queryAllByRole('button', { name: /^(Москва|Тверь|Мостовской)/ }).length;
/**
 * The callback is async so that `act` also waits for the promises started by the timers, and an
 * answer is rendered by the time this resolves.
 */
const wait = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

describe('ChooseCityScreen typing', () => {
  laidOutOnFakeTimers();

  it.each(['arrived', 'on its way'] as const)('shows the first page asked ahead of it (%s) without asking it again', async (askedAhead) => {
    const { asked } = await showChooser(askedAhead);
    expect(shownCities()).toBe(3);
    expect(asked()).toBe(1);
  });

  it('empties the list at once and asks the unfiltered list 500 ms after two letters', async () => {
    const { queries } = await showChooser();
    expect(shownCities()).toBe(3);
    // Two letters are below the minimum of three, so the request that follows has no filter.
    type('Мо');
    expect(shownCities()).toBe(0);
    // One millisecond short of the 500 ms delay; the next wait completes it, which pins the
    // boundary from both sides.
    await wait(499);
    expect(queries()).toEqual([]);
    await wait(1);
    expect(queries()).toEqual([null]);
    expect(shownCities()).toBe(3);
  });

  it.each([
    ['  мос  ', 'мос'],
    ['  мо  ', null],
  ])('asks for %j with the filter %j: letters are counted once trimmed', async (text, query) => {
    const { queries } = await showChooser();
    // The first text has seven characters and three letters, the second six characters and two
    // letters, so counting before the trim would filter by both.
    type(text);
    await wait(500);
    expect(queries()).toEqual([query]);
  });

  it('asks once for three quick keystrokes, with the last text', async () => {
    const { queries } = await showChooser();
    for (const text of ['м', 'мо', 'мос']) {
      type(text);
      // The keystrokes fall at 0, 200 and 400 ms, each before the previous delay of 500 ms has run
      // out, so only the last one survives, due at 900 ms.
      await wait(200);
    }
    await wait(500);
    expect(queries()).toEqual(['мос']);
  });

  it('shows why a first page failed instead of an empty list, and asks again once the connection is back', async () => {
    const { asked } = await showChooser(undefined, 1);
    // The opening request used up the one failure, so the request made after the `online` event
    // succeeds.
    expect(shownCities()).toBe(0);
    expect(screen.getByRole('heading', { name: 'Ошибка соединения' })).toBeTruthy();
    await act(async () => void window.dispatchEvent(new Event('online')));
    expect([asked(), shownCities()]).toEqual([2, 3]);
  });

  it('says nothing was found, and asks no further page at the end of the empty list', async () => {
    const { queries } = await showChooser();
    type('xyz');
    await wait(500);
    expect(screen.getByText('По запросу "xyz" города не найдены.')).toBeTruthy();
    // The repository claims that more pages follow, so only the screen's own check for an empty
    // list keeps this scroll from asking page 2.
    fireEvent.scroll(screen.getByTestId('city-scroll'));
    await wait(0);
    expect(queries()).toEqual(['xyz']);
  });
});
