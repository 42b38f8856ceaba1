/*
 * Wires the catalogue into the locator as a chain from network source through repository and use
 * case to cubit. The builders run when a type is first asked for, so each link is looked up then
 * and not at registration.
 */
import type { ClientFor } from '../../api/client_for';
import type { GetIt } from '../../core/locator/get_it';
import { CityCubit } from '../../cubits/cache/city_cubit';
import { CatalogRepositoryImpl } from './data/repositories/catalog_repository_impl';
import { CatalogNetworkSource } from './data/sources/catalog_network_source';
import { CatalogSource } from './data/sources/catalog_source';
import { CatalogRepository } from './domain/repositories/catalog_repository';
import { CatalogUsecase } from './domain/usecases/catalog_usecase';
import { CatalogCubit } from './presentation/cubits/catalog_cubit';

export function registerCatalog(locator: GetIt, client: ClientFor): void {
  locator.registerLazySingleton(CatalogSource, () => new CatalogNetworkSource(client));
  locator.registerLazySingleton(CatalogRepository, () => new CatalogRepositoryImpl(locator.get(CatalogSource)));
  locator.registerLazySingleton(CatalogUsecase, () => new CatalogUsecase(locator.get(CatalogRepository)));
  // A factory, unlike the links above: each category level needs a holder with its own load state,
  // and a shared one would let a pushed level overwrite its parent's.
  locator.registerFactory(CatalogCubit, () => new CatalogCubit(locator.get(CatalogUsecase), locator.get(CityCubit)));
}
