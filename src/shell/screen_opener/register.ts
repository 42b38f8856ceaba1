import type { GetIt } from '../../core/locator/get_it';
import { ScreenOpening } from '../../widgets/navigation/screen_opening';
import { LocatedReturnOrderOpening, LocatedScreenOpening } from './use_screen_opener';
import { ReturnOrderOpening } from '../../widgets/navigation/return_order_opening';
import { OrderHistoryOpening } from '../../widgets/navigation/order_history_opening';
import { OrderHistoryOpener } from './order_history_opener';

export function registerScreenOpener(locator: GetIt): void {
  locator.registerLazySingleton(ScreenOpening, () => new LocatedScreenOpening(locator));
  locator.registerLazySingleton(OrderHistoryOpening, () => new OrderHistoryOpener());
  locator.registerLazySingleton(ReturnOrderOpening, () => new LocatedReturnOrderOpening(locator));
}
