/*
 * Wires the disclaimer feature into the locator as a chain of source, repository, use case and
 * cubit. Each callback resolves the link below it only when it runs, so registering builds nothing
 * by itself.
 */
import type { ClientFor } from '../../api/client_for';
import type { GetIt } from '../../core/locator/get_it';
import { CityCubit } from '../../cubits/cache/city_cubit';
import { DisclaimersRepImpl } from './data/repositories/disclaimers_rep_impl';
import { DisclaimersNetwork, DisclaimersSource } from './data/sources/disclaimers_source';
import { DisclaimersRepository } from './domain/repositories/disclaimers_repository';
import { DisclaimersUsecase } from './domain/usecases/disclaimers_usecase';
import { GetDisclaimersCubit } from './presentation/cubits/get_disclaimers_cubit';

/** Disclaimers by region and topic; every screen that shows one gets its own holder. */
export function registerDisclaimers(locator: GetIt, client: ClientFor): void {
  locator.registerLazySingleton(DisclaimersSource, () => new DisclaimersNetwork(client));
  locator.registerLazySingleton(DisclaimersRepository, () => new DisclaimersRepImpl(locator.get(DisclaimersSource)));
  locator.registerLazySingleton(DisclaimersUsecase, () => new DisclaimersUsecase(locator.get(DisclaimersRepository)));
  // A factory, because the cubit carries a mutable code and its own state, which two screens must
  // not share. CityCubit is not registered here and has to be in the locator by the time this
  // runs.
  locator.registerFactory(GetDisclaimersCubit, () => new GetDisclaimersCubit(locator.get(DisclaimersUsecase), locator.get(CityCubit)));
}
