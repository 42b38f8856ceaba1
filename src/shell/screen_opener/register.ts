/*
 * Connects the abstract screen openings to their implementations in the locator. All are lazy, so
 * nothing is constructed until it is first asked for. The two located openings share one factory,
 * which makes a `ScreenOpener` for the build context it is given.
 */
import { productionSiteRoot } from '../../constants/servers';
import type { GetIt } from '../../core/locator/get_it';
import type { BuildContext } from '../../core/navigation/build_context';
import { CityCubit } from '../../cubits/cache/city_cubit';
import { BottomNavBarCubit } from '../../cubits/custom/bottom_nav_bar_cubit';
import { openProduct } from '../../features/product';
import { DotEnv } from '../../providers/environment/dotenv';
import { ScreenOpening } from '../../widgets/navigation/screen_opening';
import { LocatedReturnOrderOpening, LocatedScreenOpening } from './use_screen_opener';
import { ReturnOrderOpening } from '../../widgets/navigation/return_order_opening';
import { OrderHistoryOpening } from '../../widgets/navigation/order_history_opening';
import { OrderHistoryOpener } from './order_history_opener';
import { ScreenOpener } from './screen_opener';

export function registerScreenOpener(locator: GetIt): void {
  // The lookups run when an opener is made, not at registration, so the cubits may be registered
  // after this function has run. The site root waits even longer, until a screen asks for it.
  const openerAt = (context: BuildContext) =>
    new ScreenOpener(context, locator.get(BottomNavBarCubit), locator.get(CityCubit), () => productionSiteRoot(locator.get(DotEnv)));
  // Products are opened through `openProduct`, which also needs the locator; the other openings
  // get by with the factory.
  locator.registerLazySingleton(
    ScreenOpening,
    () => new LocatedScreenOpening(openerAt, (context, product, onOpen) => openProduct(context, locator, product, onOpen)),
  );
  locator.registerLazySingleton(OrderHistoryOpening, () => new OrderHistoryOpener());
  locator.registerLazySingleton(ReturnOrderOpening, () => new LocatedReturnOrderOpening(openerAt));
}
