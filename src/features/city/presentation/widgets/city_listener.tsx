import { useState, type ReactNode } from 'react';
import { useCubitChange } from '../../../../core/bloc/use_cubit';
import { valuesEqual } from '../../../../core/equality';
import { useLocator } from '../../../../core/locator/locator_scope';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import { ProfileCityCubit } from '../../../../cubits/cache/profile_city_cubit';
import { FavoritesCubit } from '../../../favorites';
import { HomeRefresherCubit } from '../../../home';
import { PharmaciesCubit } from '../../../pharmacies';
import { GetPopupsCubit } from '../../../popups';

/**
 * Makes the data that hangs on the chosen city follow a change of it: the reloads start in order and
 * run side by side. The profile form's city only refreshes the home screen.
 */
export function CityListener({ children }: { children: ReactNode }) {
  const locator = useLocator();
  const [parts] = useState(() => ({
    city: locator.get(CityCubit),
    profileCity: locator.get(ProfileCityCubit),
    pharmacies: locator.get(PharmaciesCubit),
    favorites: locator.get(FavoritesCubit),
    popups: locator.get(GetPopupsCubit),
    homeRefresher: locator.get(HomeRefresherCubit),
  }));
  const { city, profileCity, pharmacies, favorites, popups, homeRefresher } = parts;
  useCubitChange(profileCity, (previous, next) => {
    if (!valuesEqual(previous.city, next.city)) homeRefresher.refresh();
  });
  useCubitChange(city, (previous, next) => {
    if (valuesEqual(previous.city, next.city)) return;
    void favorites.load();
    void pharmacies.load();
    void popups.load();
    homeRefresher.refresh();
  });
  return <>{children}</>;
}
