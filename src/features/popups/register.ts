import type { GetIt } from '../../core/locator/get_it';
import { CachedPopupsCubit } from './presentation/cubits/cached_popups_cubit';
import { HydratedStorage } from '../../core/bloc/hydrated_storage';

export function registerPopups(locator: GetIt): void {
  locator.registerLazySingleton(CachedPopupsCubit, () => new CachedPopupsCubit(locator.get(HydratedStorage)));
}
