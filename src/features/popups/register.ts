/*
 * Registers the pop-up objects as lazy singletons, chained from the network source through the
 * repository and use case to GetPopupsCubit. Each callback looks up its dependencies when it runs,
 * so HydratedStorage and CityCubit, which are not registered here, must be in the locator before
 * the cubits are first asked for.
 */
import type { ClientFor } from '../../api/client_for';
import type { GetIt } from '../../core/locator/get_it';
import { CityCubit } from '../../cubits/cache/city_cubit';
import { PopupsImpl } from './data/repositories/popups_impl';
import { PopupsNetwork, PopupsSource } from './data/sources/popups_network';
import { PopupsRepository } from './domain/repositories/popups_repository';
import { PopupsUsecase } from './domain/usecases/popups_usecase';
import { CachedPopupsCubit } from './presentation/cubits/cached_popups_cubit';
import { GetPopupsCubit } from './presentation/cubits/get_popups_cubit';
import { HydratedStorage } from '../../core/bloc/hydrated_storage';

export function registerPopups(locator: GetIt, client: ClientFor): void {
  locator.registerLazySingleton(PopupsSource, () => new PopupsNetwork(client));
  locator.registerLazySingleton(PopupsRepository, () => new PopupsImpl(locator.get(PopupsSource)));
  locator.registerLazySingleton(PopupsUsecase, () => new PopupsUsecase(locator.get(PopupsRepository)));
  // One shared instance: GetPopupsCubit adds to the same store that the listener reads and stamps.
  locator.registerLazySingleton(CachedPopupsCubit, () => new CachedPopupsCubit(locator.get(HydratedStorage)));
  locator.registerLazySingleton(GetPopupsCubit, () => new GetPopupsCubit(locator.get(PopupsUsecase), locator.get(CityCubit), locator.get(CachedPopupsCubit)));
}
