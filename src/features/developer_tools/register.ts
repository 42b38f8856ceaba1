import type { GetIt } from '../../core/locator/get_it';
import { appProcess } from '../../platform/app/app_process';
import { DeleteCacheProvider } from '../../providers/delete_cache/delete_cache_provider';
import { LogoutCubit } from '../auth';
import { DeveloperToolsOpening } from '../../widgets/navigation/developer_tools_opening';
import { DeveloperToolsAccess } from './domain/developer_tools_access';
import { DeveloperToolsOpener } from './presentation/developer_tools_opener';
import { AppDataCleaner } from './presentation/cubits/app_data_cleaner';

/** `accessCode`: the build setting that opens the tools from a search field. */
export function registerDeveloperTools(locator: GetIt, accessCode: string): void {
  const access = new DeveloperToolsAccess(accessCode);
  locator.registerSingleton(DeveloperToolsAccess, access);
  locator.registerSingleton(DeveloperToolsOpening, new DeveloperToolsOpener(access));
  locator.registerLazySingleton(AppDataCleaner, () => new AppDataCleaner(locator.get(LogoutCubit), locator.get(DeleteCacheProvider), appProcess()));
}
