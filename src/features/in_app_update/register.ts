/*
 * Registers the update feature as a chain in the locator: the use case needs the repository, which
 * needs the source. The factories run on the first get, so registering builds nothing and the
 * order of the three lines is free. PlatformServices, LogProvider and DotEnv must be registered by
 * the time the chain is first resolved.
 */
import type { GetIt } from '../../core/locator/get_it';
import { PlatformServices } from '../../platform/platform_services';
import { DotEnv } from '../../providers/environment/dotenv';
import { LogProvider } from '../../providers/log/log_provider';
import { InAppImpl } from './data/repositories/in_app_impl';
import { InAppUpdateImpl } from './data/sources/in_app_update_impl';
import { InAppUpdateSource } from './data/sources/in_app_update_source';
import { InAppRepositories } from './domain/repositories/in_app_repositories';
import { InAppUpdateUsecase } from './domain/usecases/in_app_update_usecase';

export function registerInAppUpdate(locator: GetIt): void {
  locator.registerLazySingleton(InAppUpdateSource, () => new InAppUpdateImpl(locator.get(PlatformServices).inAppUpdate, locator.get(LogProvider)));
  locator.registerLazySingleton(InAppRepositories, () => new InAppImpl(locator.get(InAppUpdateSource), locator.get(DotEnv)));
  locator.registerLazySingleton(InAppUpdateUsecase, () => new InAppUpdateUsecase(locator.get(InAppRepositories)));
}
