/*
 * Registers the onboarding chain in the locator: source, repository, use case and cubit, each
 * built from the one before it when first asked for.
 */
import type { ClientFor } from '../../api/client_for';
import type { GetIt } from '../../core/locator/get_it';
import { getPreferences } from '../../platform/preferences/preferences';
import { PackageInfoProvider } from '../../providers/package_info/package_info_provider';
import { OnboardingRepositoryImpl } from './data/repositories/onboarding_repository_impl';
import { OnboardingNetworkSource, OnboardingSource } from './data/sources/onboarding_source';
import { OnboardingRepository } from './domain/repositories/onboarding_repository';
import { OnboardingUsecase } from './domain/usecases/onboarding_usecase';
import { OnboardingCubit } from './presentation/cubits/onboarding_cubit';

export function registerOnboarding(locator: GetIt, client: ClientFor): void {
  // The preferences getter is handed over uncalled, so registering opens no storage.
  locator.registerLazySingleton(OnboardingSource, () => new OnboardingNetworkSource(client, getPreferences));
  locator.registerLazySingleton(OnboardingRepository, () => new OnboardingRepositoryImpl(locator.get(OnboardingSource)));
  locator.registerLazySingleton(OnboardingUsecase, () => new OnboardingUsecase(locator.get(OnboardingRepository)));
  // PackageInfoProvider is not registered here; the locator must already know it when the cubit is
  // first requested.
  locator.registerLazySingleton(OnboardingCubit, () => new OnboardingCubit(locator.get(OnboardingUsecase), locator.get(PackageInfoProvider)));
}
