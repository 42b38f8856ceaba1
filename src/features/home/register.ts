import type { GetIt } from '../../core/locator/get_it';
import { HomeRefresherCubit } from './presentation/cubits/home_refresher_cubit';

/** What start-up asks for: the city listener reloads the home tab through its refresher. The banners and articles register with the first screen that shows them (`homeContentFeature`). */
export function registerHome(locator: GetIt): void {
  locator.registerLazySingleton(HomeRefresherCubit, () => new HomeRefresherCubit());
}
