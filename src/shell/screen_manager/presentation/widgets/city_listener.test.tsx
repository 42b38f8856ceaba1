// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { beforeEach, afterEach, describe, expect, it, vi } from 'vitest';
import { CityApi } from '../../../../api/models/city_api';
import { right } from '../../../../core/either';
import { GetIt } from '../../../../core/locator/get_it';
import { LocatorScope } from '../../../../core/locator/locator_scope';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import { ProfileCityCubit } from '../../../../cubits/cache/profile_city_cubit';
import { FavoritesCubit, FavoritesResponseEntities } from '../../../../features/favorites';
import { FavoriteProductsCubit } from '../../../../cubits/cache/favorite_products_cubit';
import { HomeRefresherCubit } from '../../../home';
import { PharmaciesCubit } from '../../../../features/pharmacies';
import { CityListener } from './city_listener';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';

let storage = new MemoryHydratedStorage();
// Each test gets empty storage, so a city saved by one test is not restored in the next. `void`
// drops the assigned value, so the hook returns nothing.
beforeEach(() => void (storage = new MemoryHydratedStorage()));

const tverJson = { externalId: '100000400000000000000000', regionExternalId: 69, code: 'tver', name: 'Тверь', phone: '+74820000000' };
const tver = CityApi.fromJson(tverJson);

/** The listener over holders whose loads only say that they ran, in one shared order. */
function listen(signedIn: boolean) {
  // One array for all the reloads: separate ones would show that each ran, but not in which order.
  const started: string[] = [];
  // Takes the place of the server request, so a test can tell a started load from one that really
  // asks the server.
  const favoritesRequest = vi.fn(() => Promise.resolve(right(new FavoritesResponseEntities([]))));
  const noProducts = { call: () => Promise.resolve(right({ items: [] })) };
  const favorites = new FavoritesCubit({ get: favoritesRequest }, { isAuthorized: signedIn, signOuts: 0 }, noProducts, new FavoriteProductsCubit(storage), { addPharmacies: () => undefined });
  // Bound before the spy is installed. Read afterwards, `favorites.load` would be the spy, which
  // would then call itself without end.
  const load = favorites.load.bind(favorites);
  // Unlike the other recorders this one also runs the real load, because the signed-out test
  // depends on the decision made inside it.
  vi.spyOn(favorites, 'load').mockImplementation(() => {
    started.push('favorites');
    return load();
  });
  const recorded = (name: string) => ({
    load: vi.fn(async () => {
      // Runs synchronously when `load` is called, before any promise settles, so the array holds
      // the order of the calls and not of their completion.
      started.push(name);
      return null;
    }),
  });
  const pharmacies = recorded('pharmacies');
  const homeRefresher = new HomeRefresherCubit();
  // The refresher is real; its listener notes each refresh under the name `home`.
  homeRefresher.listen(() => started.push('home'));

  const locator = new GetIt();
  const city = locator.registerSingleton(CityCubit, new CityCubit(storage));
  const profileCity = locator.registerSingleton(ProfileCityCubit, new ProfileCityCubit(storage));
  locator.registerSingleton(FavoritesCubit, favorites);
  // The cast is enough because the listener calls nothing but `load` on this object.
  locator.registerSingleton(PharmaciesCubit, pharmacies as unknown as PharmaciesCubit);
  locator.registerSingleton(HomeRefresherCubit, homeRefresher);
  render(
    <LocatorScope.Provider value={locator}>
      <CityListener>
        <p>shell</p>
      </CityListener>
    </LocatorScope.Provider>,
  );
  // The caller gets the live `started` array, which goes on filling after this returns.
  return { city, profileCity, started, favoritesRequest };
}

describe('CityListener', () => {
  // Unmounts the rendered tree, so its subscriptions do not outlive the test.
  afterEach(cleanup);

  it('starts the three reloads in order for a first city, and again when its phone changed', async () => {
    const { city, started } = listen(true);
    await act(async () => city.setCity(tver));
    // Same id, other phone: the cities differ by value, so all three reloads run again and the
    // list grows from three names to six.
    await act(async () => city.setCity(CityApi.fromJson({ ...tverJson, phone: '+74820000001' })));
    expect(started).toEqual(['favorites', 'pharmacies', 'home', 'favorites', 'pharmacies', 'home']);
  });

  it('does nothing when the same city is chosen again', async () => {
    const { city, started } = listen(true);
    await act(async () => city.setCity(tver));
    // Emptied in place, because the recorders hold this very array; a new one would stay empty
    // whatever happened.
    started.length = 0;
    // Built anew from the same data, so it is a different object with equal values. A comparison
    // by reference would reload here.
    await act(async () => city.setCity(CityApi.fromJson(tverJson)));
    expect(started).toEqual([]);
  });

  it('asks no favourites of the server while nobody is signed in', async () => {
    const { city, started, favoritesRequest } = listen(false);
    await act(async () => city.setCity(tver));
    expect(started).toEqual(['favorites', 'pharmacies', 'home']);
    // The favourites load is started all the same; it is the load itself that makes no request
    // without a signed-in user.
    expect(favoritesRequest).not.toHaveBeenCalled();
  });

  it('only refreshes the home screen for a city of the profile form', async () => {
    const { profileCity, started } = listen(true);
    await act(async () => profileCity.setCity(tver));
    // The repeated city must add nothing, which is why a single `home` is expected from two calls.
    await act(async () => profileCity.setCity(tver));
    expect(started).toEqual(['home']);
  });
});
