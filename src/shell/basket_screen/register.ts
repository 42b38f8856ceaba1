import type { GetIt } from '../../core/locator/get_it';
import { GetCartCubit } from '../../features/basket';
import { MostExpensiveCubit } from '../../features/product';
import { MostExpensiveController } from './presentation/cubits/most_expensive_controller';

/** One offer for the whole basket: every showing of the tab, and every removal, works on the same one. */
export function registerBasketScreen(locator: GetIt): void {
  locator.registerLazySingleton(MostExpensiveController, () => new MostExpensiveController(locator.get(MostExpensiveCubit), locator.get(GetCartCubit)));
}
