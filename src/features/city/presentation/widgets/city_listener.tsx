import type { ReactNode } from 'react';
import { useCubitChange } from '../../../../core/bloc/use_cubit';
import { useLocator } from '../../../../core/locator/locator_scope';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import { FavoritesCubit } from '../../../favorites';
import { PharmaciesCubit } from '../../../pharmacies';

/** Data that follows the chosen city: a new city reloads the favourites and loads its pharmacies, not awaited. */
export function CityListener({ children }: { children: ReactNode }) {
  const locator = useLocator();
  // The holder publishes no city equal to the one it holds: every change is a new city.
  useCubitChange(locator.get(CityCubit), () => {
    void locator.get(FavoritesCubit).load();
    void locator.get(PharmaciesCubit).load();
  });
  return <>{children}</>;
}
