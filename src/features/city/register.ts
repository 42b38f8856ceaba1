import type { ClientFor } from '../../core/apiv2/client_for';
import type { GetIt } from '../../core/locator/get_it';
import { CityRepositoryImpl } from './data/repositories/city_repository_impl';
import { CityNetworkSource } from './data/sources/city_network_source';
import { CityUsecase } from './domain/usecases/city_usecase';
import { CitiesCubit } from './presentation/cubits/cities_cubit';

export function registerCity(locator: GetIt, client: ClientFor): void {
  locator.registerLazySingleton(CityNetworkSource, () => new CityNetworkSource(client));
  locator.registerLazySingleton(CityRepositoryImpl, () => new CityRepositoryImpl(locator.get(CityNetworkSource)));
  locator.registerLazySingleton(CityUsecase, () => new CityUsecase(locator.get(CityRepositoryImpl)));
  locator.registerFactory(CitiesCubit, () => new CitiesCubit(locator.get(CityUsecase)));
}
