import type { GetIt } from '../../core/locator/get_it';
import { CityUsecase } from './domain/usecases/city_usecase';
import { CitiesCubit } from './presentation/cubits/cities_cubit';
import { GetCitiesCubit } from './presentation/cubits/get_cities_cubit';
import { GetNearestCityCubit } from './presentation/cubits/get_nearest_city_cubit';

/** The chooser's first page, asked before it shows; the showing takes it. */
export function askFirstPageAhead(locator: GetIt): void {
  void locator.get(GetCitiesCubit).askAhead();
}

/** The chooser's holders over the locator's `CityUsecase`, registered with its first showing. */
export function registerCityChooser(locator: GetIt): void {
  // One list and page state for every opening of the chooser.
  locator.registerLazySingleton(GetCitiesCubit, () => new GetCitiesCubit(locator.get(CityUsecase)));
  locator.registerLazySingleton(CitiesCubit, () => new CitiesCubit());
  locator.registerFactory(GetNearestCityCubit, () => new GetNearestCityCubit(locator.get(CityUsecase)));
}
