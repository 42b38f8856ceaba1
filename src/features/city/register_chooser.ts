import { withTimeLimit } from '../../core/functions/with_time_limit';
import type { GetIt } from '../../core/locator/get_it';
import { CityUsecase } from './domain/usecases/city_usecase';
import { CitiesCubit } from './presentation/cubits/cities_cubit';
import { GetCitiesCubit } from './presentation/cubits/get_cities_cubit';
import { GetNearestCityCubit } from './presentation/cubits/get_nearest_city_cubit';

/** Waited for before the first frame, which is then drawn without its list after this long. */
const FIRST_PAGE_WAIT_MS = 1000;

/** The chooser's first page, asked before it shows; the showing takes it. Resolves once it is in, or after a second. */
export function askFirstPageAhead(locator: GetIt): Promise<void> {
  return withTimeLimit(locator.get(GetCitiesCubit).askAhead(), FIRST_PAGE_WAIT_MS, () => undefined);
}

/** The chooser's holders over the locator's `CityUsecase`, registered with its first showing. */
export function registerCityChooser(locator: GetIt): void {
  // One list and page state for every opening of the chooser.
  locator.registerLazySingleton(GetCitiesCubit, () => new GetCitiesCubit(locator.get(CityUsecase)));
  locator.registerLazySingleton(CitiesCubit, () => new CitiesCubit());
  locator.registerFactory(GetNearestCityCubit, () => new GetNearestCityCubit(locator.get(CityUsecase)));
}
