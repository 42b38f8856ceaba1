/*
 * Registers the attribute source, the repository, the use cases and the cubit. Only the source is
 * given the client; the other three are built without arguments and do not depend on one another
 * here.
 */
import type { ClientFor } from '../../api/client_for';
import type { GetIt } from '../../core/locator/get_it';
import { PimCharsImpl } from './data/repositories/pim_chars_impl';
import { PimCharsNetwork } from './data/sources/pim_chars_network';
import { PimCharsSource } from './data/sources/pim_chars_source';
import { PimCharsRepositories } from './domain/repositories/pim_chars_repositories';
import { PimCharsUsases } from './domain/usecases/pim_chars_usecases';
import { GetPimCubit } from './presentation/cubits/get_pim_cubit';

export function registerPimChars(locator: GetIt, client: ClientFor): void {
  locator.registerLazySingleton(PimCharsSource, () => new PimCharsNetwork(client));
  locator.registerLazySingleton(PimCharsRepositories, () => new PimCharsImpl());
  locator.registerLazySingleton(PimCharsUsases, () => new PimCharsUsases());
  // A factory, so each caller gets a fresh cubit in its initial state.
  locator.registerFactory(GetPimCubit, () => new GetPimCubit());
}
