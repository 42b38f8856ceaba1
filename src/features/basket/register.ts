import type { GetIt } from '../../core/locator/get_it';
import { GetCartCubit } from './presentation/cubits/get_cart_cubit';

export function registerBasket(locator: GetIt): void {
  locator.registerLazySingleton(GetCartCubit, () => new GetCartCubit());
}
