import type { ClientFor } from '../../core/apiv2/client_for';
import type { GetIt } from '../../core/locator/get_it';
import { CityRepositoryImpl } from './data/repositories/city_repository_impl';
import { CityNetworkSource } from './data/sources/city_network_source';
import { CitySource } from './data/sources/city_source';
import { CityRepository } from './domain/repositories/city_repository';
import { CityUsecase } from './domain/usecases/city_usecase';
import { CitiesCubit } from './presentation/cubits/cities_cubit';
import { GetCitiesCubit } from './presentation/cubits/get_cities_cubit';
import { GetCityByExtCubit } from './presentation/cubits/get_city_by_ext_cubit';
import { GetNearestCityCubit } from './presentation/cubits/get_nearest_city_cubit';

export function registerCity(locator: GetIt, client: ClientFor): void {
  locator.registerLazySingleton(CitySource, () => new CityNetworkSource(client));
  locator.registerLazySingleton(CityRepository, () => new CityRepositoryImpl(locator.get(CitySource)));
  locator.registerLazySingleton(CityUsecase, () => new CityUsecase(locator.get(CityRepository)));
  registerCityHolders(locator);
}

/** The chooser's holders over the locator's `CityUsecase`. */
export function registerCityHolders(locator: GetIt): void {
  // One list and page state for every opening of the chooser.
  locator.registerLazySingleton(GetCitiesCubit, () => new GetCitiesCubit(locator.get(CityUsecase)));
  locator.registerLazySingleton(CitiesCubit, () => new CitiesCubit());
  locator.registerFactory(GetNearestCityCubit, () => new GetNearestCityCubit(locator.get(CityUsecase)));
  locator.registerFactory(GetCityByExtCubit, () => new GetCityByExtCubit(locator.get(CityUsecase)));
}
