/*
 * Registers the layers that read a city, each built over the one before: the network source over
 * the client, then the repository, the use case and the cubit. The builders look up their
 * dependency only when they run, so registering sends no request.
 */
import type { ClientFor } from '../../api/client_for';
import type { GetIt } from '../../core/locator/get_it';
import { CityRepositoryImpl } from './data/repositories/city_repository_impl';
import { CityNetworkSource } from './data/sources/city_network_source';
import { CitySource } from './data/sources/city_source';
import { CityRepository } from './domain/repositories/city_repository';
import { CityUsecase } from './domain/usecases/city_usecase';
import { GetCityByExtCubit } from './presentation/cubits/get_city_by_ext_cubit';

/** At start: the feature flags read the city by its coordinates. The chooser's holders come with it (`register_chooser.ts`). */
export function registerCity(locator: GetIt, client: ClientFor): void {
  locator.registerLazySingleton(CitySource, () => new CityNetworkSource(client));
  locator.registerLazySingleton(CityRepository, () => new CityRepositoryImpl(locator.get(CitySource)));
  locator.registerLazySingleton(CityUsecase, () => new CityUsecase(locator.get(CityRepository)));
  // A factory, unlike the singletons above: each lookup gets a cubit with its own state over the
  // shared use case.
  locator.registerFactory(GetCityByExtCubit, () => new GetCityByExtCubit(locator.get(CityUsecase)));
}
