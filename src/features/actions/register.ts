/*
 * Registers the layers of the special offers in a locator, from network source to cubit. Source,
 * repository and use case are made on first request and then shared.
 */
import type { GetIt } from '../../core/locator/get_it';
import { ActionsRepositoryImpl } from './data/repositories/actions_repository_impl';
import { ActionsNetworkSource, ActionsSource } from './data/sources/actions_source';
import { ActionsRepository } from './domain/repositories/actions_repository';
import { ActionsUsecase } from './domain/usecases/actions_usecase';
import { ActionsCubit } from './presentation/cubits/actions_cubit';

/** The special offers' own stack, registered with their screen. */
export function registerActions(locator: GetIt): void {
  locator.registerLazySingleton(ActionsSource, () => new ActionsNetworkSource());
  locator.registerLazySingleton(ActionsRepository, () => new ActionsRepositoryImpl());
  locator.registerLazySingleton(ActionsUsecase, () => new ActionsUsecase());
  // A factory makes a new cubit for each request, so two holders do not share state.
  locator.registerFactory(ActionsCubit, () => new ActionsCubit());
}
