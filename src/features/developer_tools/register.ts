import type { GetIt } from '../../core/locator/get_it';
import { appProcess } from '../../platform/app/app_process';
import { DeleteCacheProvider } from '../../providers/delete_cache/delete_cache_provider';
import { LogoutCubit } from '../auth';
import { DeveloperToolsAccess } from './domain/developer_tools_access';
import { AppDataCleaner } from './presentation/cubits/app_data_cleaner';

/** `accessCode`: the build setting that opens the tools from a search field. */
export function registerDeveloperTools(locator: GetIt, accessCode: string): void {
  locator.registerSingleton(DeveloperToolsAccess, new DeveloperToolsAccess(accessCode));
  locator.registerLazySingleton(AppDataCleaner, () => new AppDataCleaner(locator.get(LogoutCubit), locator.get(DeleteCacheProvider), appProcess()));
}
