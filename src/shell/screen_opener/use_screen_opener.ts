/*
 * Gives views a `ScreenOpener`, either through a hook or through the locator. The hook binds one
 * opener to the calling view's navigator, while the two classes hold a function that makes an
 * opener and call it with the context of each request. That lets widgets depend on the
 * `ScreenOpening` and `ReturnOrderOpening` types alone. Product cards take a separate path,
 * through the `ProductOpening` function, and no opener is made for them here.
 */
import { useMemo } from 'react';
import { productionSiteRoot } from '../../constants/servers';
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
import { ScreenOpener } from './screen_opener';

/** An opener on a given navigator. */
export type ScreenOpenerAt = (context: BuildContext) => ScreenOpener;
/** Opens a product's card from a list, its request leaving at the tap. */
export type ProductOpening = (context: BuildContext, product: ProductDetails, onOpen?: (product: ProductDetails) => void) => void;

/** An opener on the calling view's navigator. */
export function useScreenOpener(): ScreenOpener {
  const navBar = useGet(BottomNavBarCubit);
  const city = useGet(CityCubit);
  const env = useGet(DotEnv);
  const context = useBuildContext();
  // The same opener comes back until one of the four dependencies changes, so it can itself be
  // used in dependency lists. The site root goes in as a function, so it is worked out from `env`
  // when the opener calls it, not when the opener is built.
  return useMemo(() => new ScreenOpener(context, navBar, city, () => productionSiteRoot(env)), [context, navBar, city, env]);
}

/** The opener for views that reach it through the locator. */
export class LocatedScreenOpening extends ScreenOpening {
  constructor(
    private readonly openerAt: ScreenOpenerAt,
    private readonly productOpening: ProductOpening,
  ) {
    super();
  }

  open(context: BuildContext, screen: ScreensEnum, options?: OpenOptions): void {
    // The context is used up in choosing the opener, so `open` itself gets only the screen and its
    // options.
    this.openerAt(context).open(screen, options);
  }

  // A card's product starts loading beside the screen's code.
  openProduct(context: BuildContext, product: ProductDetails, onOpen?: (product: ProductDetails) => void): void {
    this.productOpening(context, product, onOpen);
  }

  openCategoryProducts(context: BuildContext, category: Category): void {
    this.openerAt(context).openCategoryProducts(category);
  }

  openSearch(context: BuildContext, start: SearchStart): void {
    this.openerAt(context).openSearch(start);
  }
}

export class LocatedReturnOrderOpening extends ReturnOrderOpening {
  /**
   * Keeps the maker rather than an opener, because the navigator is known only when
   * `openReturnOrder` is called.
   */
  constructor(private readonly openerAt: ScreenOpenerAt) {
    super();
  }

  openReturnOrder(context: BuildContext, order: OrderEntity, type: OrderHistoryType): void {
    this.openerAt(context).openReturnOrder(order, type);
  }
}
