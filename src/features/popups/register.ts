import type { GetIt } from '../../core/locator/get_it';
import { CachedPopupsCubit } from './presentation/cubits/cached_popups_cubit';

export function registerPopups(locator: GetIt): void {
  locator.registerLazySingleton(CachedPopupsCubit, () => new CachedPopupsCubit());
}
