/*
 * Assembles the tab view: it takes the navigation cubit and the basket counter from the locator,
 * creates the screens and the bar items, and passes them on with the cubit's own tab controller.
 * Screens and items are separate lists joined only by position, so a change of order has to be
 * made in both.
 */
import { useMemo } from 'react';
import { useGet } from '../../../../core/locator/locator_scope';
import { usePrefetchWhenIdle } from '../../../../core/components/loader/use_prefetch_when_idle';
import { BottomNavBarCubit } from '../../../../cubits/custom/bottom_nav_bar_cubit';
import { BasketScreen } from '../../../basket_screen';
import { GetCartCubit } from '../../../../features/basket';
import { CatalogScreen } from '../../../../features/catalog';
import { DiscountProductsCategoryTile } from '../../../../features/discount_products';
import { FavoritesScreen } from '../../../favorites_tab';
import { HomeScreen } from '../../../home';
import { ProfileScreenManager } from '../../../profile';
import { CustomPersistentTabView } from './custom_persistent_tab_view';
import { PersistentBottomNavBarItems } from './persistent_bottom_nav_bar_items';

const ACTIVE_COLOR = '#1068D7';
const INACTIVE_COLOR = '#4D5456';

/** The five tabs under the bar. */
export function TabShell() {
  const cubit = useGet(BottomNavBarCubit);
  const basketCount = useGet(GetCartCubit).countCubit;
  usePrefetchWhenIdle(CatalogScreen);
  // The empty dependency list keeps the same elements for the life of the shell, so a re-render
  // here does not by itself re-render the screens. Positions are also the page numbers given to
  // `jumpToPage`.
  const screens = useMemo(() => [<HomeScreen key="0" />, <CatalogScreen key="1" discountTile={<DiscountProductsCategoryTile />} />, <BasketScreen key="2" />, <FavoritesScreen key="3" />, <ProfileScreenManager key="4" />], []);
  // Rebuilt only for another counter object; a change of the count itself reaches the icon through
  // the cubit.
  const items = useMemo(
    () => new PersistentBottomNavBarItems(22, { activeColor: ACTIVE_COLOR, inactiveColor: INACTIVE_COLOR, titleFontWeight: 500, titleFontSize: 12 }, basketCount).getItems(),
    [basketCount],
  );
  return <CustomPersistentTabView cubit={cubit} controller={cubit.tabController} screens={screens} items={items} />;
}
