/*
 * Registers the feature flags chain in the locator: network source, repository, use case and the
 * cubit that drives them. All are lazy singletons, built on first request, so the user, city,
 * pharmacy and package entries need to be registered by then and not before this call.
 */
import type { ClientFor } from '../../api/client_for';
import type { GetIt } from '../../core/locator/get_it';
import { CityCubit } from '../../cubits/cache/city_cubit';
import { FeaturesCubit } from '../../cubits/cache/features_cubit';
import { PharmacyCubit } from '../../cubits/cache/pharmacy_cubit';
import { UserCubit } from '../../cubits/cache/user_cubit';
import { PackageInfoProvider } from '../../providers/package_info/package_info_provider';
import { DotEnv } from '../../providers/environment/dotenv';
import { CityUsecase } from '../city';
import { FeatureFlagsRepositoryImpl } from './data/repositories/feature_flags_repository_impl';
import { FeatureFlagsNetworkSource, FeatureFlagsSource } from './data/sources/feature_flags_network_source';
import { FeatureFlagsRepository } from './domain/repositories/feature_flags_repository';
import { FeatureFlagsUsecase } from './domain/usecases/feature_flags_usecase';
import { FeatureFlagsCubit } from './presentation/cubits/feature_flags_cubit';

export function registerFeatureFlags(locator: GetIt, client: ClientFor): void {
  // The source receives the user cubit itself and reads the sign-in state on every request, so one
  // source serves both before and after signing in.
  locator.registerLazySingleton(FeatureFlagsSource, () => new FeatureFlagsNetworkSource(client, locator.get(UserCubit)));
  locator.registerLazySingleton(FeatureFlagsRepository, () => new FeatureFlagsRepositoryImpl(locator.get(FeatureFlagsSource)));
  locator.registerLazySingleton(FeatureFlagsUsecase, () => new FeatureFlagsUsecase(locator.get(FeatureFlagsRepository)));
  // This has to be one shared instance: FeatureFlagsBuilder listens to the cubit it gets from the
  // locator, and a load started on another instance would not reach it. The store name is given as
  // a function, so the environment is read during each load.
  locator.registerLazySingleton(
    FeatureFlagsCubit,
    () =>
      new FeatureFlagsCubit(
        locator.get(FeatureFlagsUsecase),
        locator.get(PackageInfoProvider),
        locator.get(FeaturesCubit),
        locator.get(PharmacyCubit),
        locator.get(CityCubit),
        locator.get(CityUsecase),
        () => locator.get(DotEnv).get('STORE') ?? '',
      ),
  );
}
