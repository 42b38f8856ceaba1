/*
 * Wires the update check into the locator, from the network source up to the cubit. Each factory
 * fetches the layer below only when it runs, so building the cubit builds the rest of the chain.
 */
import type { ClientFor } from '../../api/client_for';
import type { GetIt } from '../../core/locator/get_it';
import { checkUpdatesPlatform } from '../../core/functions/env';
import { DotEnv } from '../../providers/environment/dotenv';
import { PackageInfoProvider } from '../../providers/package_info/package_info_provider';
import { CheckUpdatesImpl } from './data/repositories/check_updates_impl';
import { CheckUpdatesNetwork, CheckUpdatesSource } from './data/sources/check_updates_source';
import { CheckUpdatesRepository } from './domain/repositories/check_updates_repository';
import { CheckUpdatesUsecase } from './domain/usecases/check_updates_usecase';
import { CheckUpdatesCubit } from './presentation/cubits/check_updates_cubit';

export function registerCheckUpdates(locator: GetIt, client: ClientFor): void {
  // Registered under the abstract class, so the repository depends on the contract and not on the
  // network.
  locator.registerLazySingleton(CheckUpdatesSource, () => new CheckUpdatesNetwork(client));
  locator.registerLazySingleton(CheckUpdatesRepository, () => new CheckUpdatesImpl(locator.get(CheckUpdatesSource)));
  locator.registerLazySingleton(CheckUpdatesUsecase, () => new CheckUpdatesUsecase(locator.get(CheckUpdatesRepository)));
  // `PackageInfoProvider` must be registered before the cubit is first fetched. The platform is a
  // function, so `DotEnv` is read at each load and not when the cubit is built.
  locator.registerLazySingleton(
    CheckUpdatesCubit,
    () => new CheckUpdatesCubit(locator.get(CheckUpdatesUsecase), locator.get(PackageInfoProvider), () => checkUpdatesPlatform(locator.get(DotEnv))),
  );
}
