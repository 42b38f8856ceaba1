/*
 * Wires the settings feature: network source, repository, use case and provider build on one
 * another, and beside them stand the three persisted holders with the cubits that fill them. The
 * builders look up their dependencies when they run, so the order of the lines is free.
 * `HydratedStorage` is not registered here and must be in the locator before a holder is first
 * asked for.
 */
import type { ClientFor } from '../../api/client_for';
import type { GetIt } from '../../core/locator/get_it';
import { GetGlobalSettingsImpl } from './data/repositories/get_global_settings_impl';
import { GlobalSettingsNetworkSource, GlobalSettingsSource } from './data/sources/global_settings_network_source';
import { GlobalSettingsProvider } from './domain/global_settings_provider';
import { GetGlobalSettingsRepository } from './domain/repositories/get_global_settings_repository';
import { GetGlobalSettingsUsecase } from './domain/usecases/get_global_settings_usecase';
import { CachedAcquiringRedirectDelayCubit } from './presentation/cubits/cached_acquiring_redirect_delay_cubit';
import { CachedInputDebouncer } from './presentation/cubits/cached_input_debouncer';
import { CachedRealTime } from './presentation/cubits/cached_real_time';
import { GetAcquiringRedirectDelayCubit, GetInputDebouncerCubit, GetRealTime } from './presentation/cubits/setting_copy_cubit';
import { HydratedStorage } from '../../core/bloc/hydrated_storage';

export function registerGlobalSettings(locator: GetIt, client: ClientFor): void {
  locator.registerLazySingleton(GlobalSettingsSource, () => new GlobalSettingsNetworkSource(client));
  // Has to be a single instance, because the loaded settings live in its field. With separate
  // instances the provider would load into one while the copy cubits read another and got
  // `NotInitedFailure`.
  locator.registerLazySingleton(GetGlobalSettingsRepository, () => new GetGlobalSettingsImpl(locator.get(GlobalSettingsSource)));
  locator.registerLazySingleton(GetGlobalSettingsUsecase, () => new GetGlobalSettingsUsecase(locator.get(GetGlobalSettingsRepository)));
  // Sharing the provider does not limit it to one cycle: each call of its `load` starts another
  // timer.
  locator.registerLazySingleton(GlobalSettingsProvider, () => new GlobalSettingsProvider(locator.get(GetGlobalSettingsUsecase)));
  // The holders are shared so that whoever reads one sees the value a copy cubit has written to
  // it.
  locator.registerLazySingleton(CachedAcquiringRedirectDelayCubit, () => new CachedAcquiringRedirectDelayCubit(locator.get(HydratedStorage)));
  locator.registerLazySingleton(CachedInputDebouncer, () => new CachedInputDebouncer(locator.get(HydratedStorage)));
  locator.registerLazySingleton(CachedRealTime, () => new CachedRealTime(locator.get(HydratedStorage)));
  // Wrapped in a function so that the lookup waits until a cubit is built instead of happening
  // during registration.
  const usecase = () => locator.get(GetGlobalSettingsUsecase);
  // Factories give each user of a copy cubit its own loading state, while the use case and the
  // holder behind it stay shared.
  locator.registerFactory(GetInputDebouncerCubit, () => new GetInputDebouncerCubit(usecase(), locator.get(CachedInputDebouncer)));
  locator.registerFactory(GetRealTime, () => new GetRealTime(usecase(), locator.get(CachedRealTime)));
  locator.registerFactory(GetAcquiringRedirectDelayCubit, () => new GetAcquiringRedirectDelayCubit(usecase(), locator.get(CachedAcquiringRedirectDelayCubit)));
}
