import type { GetIt } from '../../core/locator/get_it';
import { HomeRefresherCubit } from './presentation/cubits/home_refresher_cubit';

export function registerHome(locator: GetIt): void {
  locator.registerLazySingleton(HomeRefresherCubit, () => new HomeRefresherCubit());
}
