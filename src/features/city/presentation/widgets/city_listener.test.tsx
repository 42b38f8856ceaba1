// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GetIt } from '../../../../core/locator/get_it';
import { LocatorScope } from '../../../../core/locator/locator_scope';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import { cityFixtures } from '../../../../testing/shell_test_locator';
import { FavoritesCubit } from '../../../favorites';
import { PharmaciesCubit } from '../../../pharmacies';
import { CityListener } from './city_listener';

afterEach(cleanup);

/**
 * Renders the listener over a locator with a real `CityCubit`, whose changes drive it, and hands
 * back that cubit with the log of started loads.
 */
function listening() {
  const loads: string[] = [];
  const locator = new GetIt();
  const city = locator.registerSingleton(CityCubit, new CityCubit());
  // Only `load` is provided, hence the cast. The name is logged as soon as `load` is called, so
  // the log keeps the order of the starts.
  locator.registerSingleton(FavoritesCubit, { load: async () => void loads.push('favourites') } as unknown as FavoritesCubit);
  locator.registerSingleton(PharmaciesCubit, { load: async () => void loads.push('pharmacies') } as unknown as PharmaciesCubit);
  render(
    <LocatorScope.Provider value={locator}>
      <CityListener>
        <span />
      </CityListener>
    </LocatorScope.Provider>,
  );
  return { city, loads };
}

describe('CityListener', () => {
  it('reloads the favourites and the pharmacies for each new city, and nothing for the same one again', () => {
    const { city, loads } = listening();
    const [moscow, petersburg] = cityFixtures;
    act(() => city.setCity(moscow));
    // The same city a second time must add nothing to the log, because the listener compares the
    // cities by value.
    act(() => city.setCity(moscow));
    // `toEqual` also compares the order: the favourites start before the pharmacies.
    expect(loads).toEqual(['favourites', 'pharmacies']);
    act(() => city.setCity(petersburg));
    // The log is never cleared, so the second pair stands for the reloads of the second city.
    expect(loads).toEqual(['favourites', 'pharmacies', 'favourites', 'pharmacies']);
  });
});
