/*
 * Prepares a locator and a drawn navigator for tests of the pharmacy views. `pharmacyViewsLocator`
 * fills in the city and the pharmacy list and hands back the cubits a test reads or changes;
 * `showIn` then renders a view with that locator in scope. Call them in that order, since views
 * look up their cubits while drawing.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { HydratedStorage } from '../../../core/bloc/hydrated_storage';
import type { GetIt } from '../../../core/locator/get_it';
import { LocatorScope } from '../../../core/locator/locator_scope';
import { NavigatorState } from '../../../core/navigation/navigator_state';
import { NavigatorView } from '../../../core/navigation/navigator_view';
import { CityCubit } from '../../../cubits/cache/city_cubit';
import { ListProductsCubit } from '../../../cubits/cache/list_products_cubit';
import { PharmacyCubit } from '../../../cubits/cache/pharmacy_cubit';
import { City } from '../../../models/city';
import type { Pharmacy } from '../../../models/pharmacy';
import { shellTestLocator } from '../../../testing/shell_test_locator';
import { FavoritePharmaciesCubit } from '../presentation/cubits/favorite_pharmacies_cubit';
import { RetailPointsListCubit } from '../presentation/cubits/retail_points_list_cubit';

/** The app's holders for the pharmacy views, the city's list holding `pharmacies`, and a navigator to draw them in. */
export function pharmacyViewsLocator(pharmacies: readonly Pharmacy[] = []) {
  const locator = shellTestLocator();
  const storage = locator.get(HydratedStorage);
  // Registered here on the shell locator's own storage; it has to precede the lookup of
  // `listProducts` in the returned object.
  locator.registerSingleton(ListProductsCubit, new ListProductsCubit(storage));
  locator.get(CityCubit).setCity(new City({ ...City.empty, id: '100000100000000000000000', name: 'Москва', phone: '8 800 555-35-35' }));
  const retailPoints = locator.get(RetailPointsListCubit);
  // Replaces the list's contents directly, so no pharmacy request is needed; with no argument the
  // list is set to empty.
  retailPoints.setAll(pharmacies);
  return {
    locator,
    retailPoints,
    chosen: locator.get(PharmacyCubit),
    favorites: locator.get(FavoritePharmaciesCubit),
    listProducts: locator.get(ListProductsCubit),
  };
}

/** Draws `view` as a navigator's first screen; gives the navigator. */
export async function showIn(locator: GetIt, view: ReactNode): Promise<NavigatorState> {
  const navigator = new NavigatorState();
  render(
    <LocatorScope.Provider value={locator}>
      <NavigatorView navigator={navigator}>{view}</NavigatorView>
    </LocatorScope.Provider>,
  );
  // The empty async `act` lets promises and effects started by the first render settle, so state
  // they set is on screen before the test goes on.
  await act(async () => undefined);
  return navigator;
}
