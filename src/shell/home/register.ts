/*
 * Registers the home screen's objects in the locator as chains: source, repository, use case,
 * cubit. Each link asks the locator for the one below it inside its factory, so resolving a cubit
 * builds what it needs down to the network source. The three chains for actions, hits and new
 * products have the same shape and share the client and the city cubit.
 */
import type { ClientFor } from '../../api/client_for';
import type { GetIt } from '../../core/locator/get_it';
import { HomeRefresherCubit } from './presentation/cubits/home_refresher_cubit';
import { CityCubit } from '../../cubits/cache/city_cubit';
import { ActionsNetwork, ActionsSource, HitsNetwork, HitsSource, NewNetwork, NewSource } from './data/sources/home_row_sources';
import { ActionsRepositoryImpl, HitsRepositoryImpl, NewRepositoryImpl } from './data/repositories/home_row_repositories_impl';
import { ActionsRepository, HitsRepository, NewRepository } from './domain/repositories/home_row_repositories';
import { ActionsUsecase, HitsUsecase, NewUsecase } from './domain/usecases/home_row_usecases';
import { ActionsCubit, HitsCubit, NewCubit } from './presentation/cubits/home_row_cubits';

/**
 * `CityCubit` is used but not registered here, so the locator must have it by the time one of the
 * row cubits is first built.
 */
export function registerHome(locator: GetIt, client: ClientFor): void {
  locator.registerLazySingleton(HomeRefresherCubit, () => new HomeRefresherCubit());
  // The key is the source type and the object is its network version, so the repositories below
  // depend on the key alone.
  locator.registerLazySingleton(ActionsSource, () => new ActionsNetwork(client));
  locator.registerLazySingleton(HitsSource, () => new HitsNetwork(client));
  locator.registerLazySingleton(NewSource, () => new NewNetwork(client));
  locator.registerLazySingleton(ActionsRepository, () => new ActionsRepositoryImpl(locator.get(ActionsSource)));
  locator.registerLazySingleton(HitsRepository, () => new HitsRepositoryImpl(locator.get(HitsSource)));
  locator.registerLazySingleton(NewRepository, () => new NewRepositoryImpl(locator.get(NewSource)));
  locator.registerLazySingleton(ActionsUsecase, () => new ActionsUsecase(locator.get(ActionsRepository)));
  locator.registerLazySingleton(HitsUsecase, () => new HitsUsecase(locator.get(HitsRepository)));
  locator.registerLazySingleton(NewUsecase, () => new NewUsecase(locator.get(NewRepository)));
  // Both lookups sit inside the factory, so they run when the cubit is built and not during
  // registration.
  locator.registerLazySingleton(ActionsCubit, () => new ActionsCubit(locator.get(ActionsUsecase), locator.get(CityCubit)));
  locator.registerLazySingleton(HitsCubit, () => new HitsCubit(locator.get(HitsUsecase), locator.get(CityCubit)));
  locator.registerLazySingleton(NewCubit, () => new NewCubit(locator.get(NewUsecase), locator.get(CityCubit)));
}
