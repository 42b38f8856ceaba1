import { useMemo } from 'react';
import { productionSiteRoot } from '../../constants/servers';
import type { GetIt } from '../../core/locator/get_it';
import { useGet } from '../../core/locator/locator_scope';
import { useBuildContext, type BuildContext } from '../../core/navigation/build_context';
import { ScreenOpening, type OpenOptions, type SearchStart } from '../../widgets/navigation/screen_opening';
import { ReturnOrderOpening } from '../../widgets/navigation/return_order_opening';
import type { ScreensEnum } from '../../core/navigation/screens_enum';
import { CityCubit } from '../../cubits/cache/city_cubit';
import { DotEnv } from '../../providers/environment/dotenv';
import { BottomNavBarCubit } from '../../cubits/custom/bottom_nav_bar_cubit';
import type { Category } from '../../models/category';
import type { OrderEntity } from '../../models/order_entity';
import type { ProductDetails } from '../../models/product_details';
import type { OrderHistoryType } from '../../features/order_history';
import { openProduct } from '../../features/product';
import { ScreenOpener } from './screen_opener';

function screenOpenerFor(locator: GetIt, context: BuildContext): ScreenOpener {
  return new ScreenOpener(context, locator.get(BottomNavBarCubit), locator.get(CityCubit), () => productionSiteRoot(locator.get(DotEnv)));
}

/** An opener on the calling view's navigator. */
export function useScreenOpener(): ScreenOpener {
  const navBar = useGet(BottomNavBarCubit);
  const city = useGet(CityCubit);
  const env = useGet(DotEnv);
  const context = useBuildContext();
  return useMemo(() => new ScreenOpener(context, navBar, city, () => productionSiteRoot(env)), [context, navBar, city, env]);
}

/** The opener for views that reach it through the locator. */
export class LocatedScreenOpening extends ScreenOpening {
  constructor(private readonly locator: GetIt) {
    super();
  }

  open(context: BuildContext, screen: ScreensEnum, options?: OpenOptions): void {
    screenOpenerFor(this.locator, context).open(screen, options);
  }

  // A card's product starts loading beside the screen's code.
  openProduct(context: BuildContext, product: ProductDetails, onOpen?: (product: ProductDetails) => void): void {
    openProduct(context, this.locator, product, onOpen);
  }

  openCategoryProducts(context: BuildContext, category: Category): void {
    screenOpenerFor(this.locator, context).openCategoryProducts(category);
  }

  openSearch(context: BuildContext, start: SearchStart): void {
    screenOpenerFor(this.locator, context).openSearch(start);
  }

}

export class LocatedReturnOrderOpening extends ReturnOrderOpening {
  constructor(private readonly locator: GetIt) {
    super();
  }

  openReturnOrder(context: BuildContext, order: OrderEntity, type: OrderHistoryType): void {
    screenOpenerFor(this.locator, context).openReturnOrder(order, type);
  }
}
