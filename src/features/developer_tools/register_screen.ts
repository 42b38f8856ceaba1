import type { GetIt } from '../../core/locator/get_it';
import { appProcess } from '../../platform/app/app_process';
import { DeleteCacheProvider } from '../../providers/delete_cache/delete_cache_provider';
import { LogoutCubit } from '../auth';
import { AppDataCleaner } from './presentation/cubits/app_data_cleaner';

/** What the tools' screen asks for beyond the opener: clearing the app's data signs out first. */
export function registerDeveloperToolsScreen(locator: GetIt): void {
  locator.registerLazySingleton(AppDataCleaner, () => new AppDataCleaner(locator.get(LogoutCubit), locator.get(DeleteCacheProvider), appProcess()));
}
