/*
 * Builds the descriptions of the tabs that the bar renders: a title, the shared style, and a
 * function that draws the icon for a given selected state. `getItems` pairs each title with a
 * drawing function that takes a colour, then wraps that function so the selected state picks both
 * the icon colour and the marker colour.
 */
import type { ReactNode } from 'react';
import { useCubit } from '../../../../core/bloc/use_cubit';
import { AppGlyph, AppGlyphs } from '../../../../core/components/icons/app_glyph';
import { TintedPicture } from '../../../../core/components/tinted_picture';
import type { IntCubit } from '../../../../cubits/custom/int_cubit';
import { tr } from '../../../../i18n/locale';
import { BottomNavActiveIndicator } from './bottom_nav_active_indicator';
import { BottomNavBarBasketIcon } from './bottom_nav_bar_basket_icon';
import styles from './persistent_bottom_nav_bar_items.module.css';

export interface BarItemStyle {
  activeColor: string;
  inactiveColor: string;
  titleFontWeight: number;
  titleFontSize: number;
}

/** One tab of the bar: its title and its icon drawn for the selected or an unselected tab. */
export interface PersistentBottomNavBarItem extends BarItemStyle {
  title: string;
  icon: (active: boolean) => ReactNode;
}

/**
 * A component of its own because `useCubit` is a hook and cannot be called from `getItems`. A new
 * count therefore redraws this icon without the items being built again.
 */
function BasketCountIcon({ countCubit, color }: { countCubit: IntCubit; color: string }) {
  return <BottomNavBarBasketIcon count={useCubit(countCubit)} size={24} color={color} />;
}

/** The five tab items, in tab order. */
export class PersistentBottomNavBarItems {
  /**
   * `iconSize` applies to the home, catalogue and profile glyphs; the basket and favourites icons
   * have fixed sizes of 24 and 18.
   */
  constructor(
    private readonly iconSize: number,
    private readonly style: BarItemStyle,
    private readonly basketCount: IntCubit,
  ) {}

  /**
   * The order must match the order of the screens, since the bar pairs them by index. Titles are
   * resolved here and stay fixed in the returned items.
   */
  getItems(): PersistentBottomNavBarItem[] {
    // Takes its arguments in two steps: the code point now, the colour when the icon is drawn.
    const glyph = (codePoint: number) => (color: string) => <AppGlyph codePoint={codePoint} size={this.iconSize} color={color} />;
    const icons: [string, (color: string) => ReactNode][] = [
      [tr('Главная', 'Home'), glyph(AppGlyphs.home)],
      [tr('Каталог', 'Catalog'), glyph(AppGlyphs.catalog)],
      [tr('Корзина', 'Basket'), (color) => <BasketCountIcon countCubit={this.basketCount} color={color} />],
      [tr('Избранное', 'Favorites'), (color) => <TintedPicture src="/assets/svg/like.svg" size={18} color={color} className={styles.favoritesIcon} />],
      [tr('Профиль', 'Profile'), glyph(AppGlyphs.profile)],
    ];
    // For the selected tab the marker colour is passed as `undefined`, which makes the indicator's
    // default parameter apply.
    return icons.map(([title, draw]) => ({
      ...this.style,
      title,
      // The unselected tab has a transparent marker, so the icon stays where it is.
      icon: (active) => (
        <BottomNavActiveIndicator color={active ? undefined : 'transparent'}>{draw(active ? this.style.activeColor : this.style.inactiveColor)}</BottomNavActiveIndicator>
      ),
    }));
  }
}
