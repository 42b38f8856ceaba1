import type { ReactNode } from 'react';
import { useCubitChange } from '../../../../core/bloc/use_cubit';
import { valuesEqual } from '../../../../core/equality';
import { useGet } from '../../../../core/locator/locator_scope';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import { ProfileCityCubit } from '../../../../cubits/cache/profile_city_cubit';
import { FavoritesCubit } from '../../../../features/favorites';
import { HomeRefresherCubit } from '../../../home';
import { PharmaciesCubit } from '../../../../features/pharmacies';

/**
 * Makes the data that hangs on the chosen city follow a change of it: the reloads start in order and
 * run side by side. The profile form's city only refreshes the home screen. The pop-ups' listener
 * reloads them itself.
 */
export function CityListener({ children }: { children: ReactNode }) {
  const city = useGet(CityCubit);
  const profileCity = useGet(ProfileCityCubit);
  const pharmacies = useGet(PharmaciesCubit);
  const favorites = useGet(FavoritesCubit);
  const homeRefresher = useGet(HomeRefresherCubit);
  useCubitChange(profileCity, (previous, next) => {
    if (!valuesEqual(previous.city, next.city)) homeRefresher.refresh();
  });
  useCubitChange(city, (previous, next) => {
    if (valuesEqual(previous.city, next.city)) return;
    void favorites.load();
    void pharmacies.load();
    homeRefresher.refresh();
  });
  return <>{children}</>;
}
