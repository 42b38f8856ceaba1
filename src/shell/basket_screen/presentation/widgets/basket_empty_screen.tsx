/*
 * Tells the customer that the basket holds no goods and offers one button, which leads to the
 * catalogue. The page change goes through the bottom navigation cubit taken from the locator, so
 * the parent passes no callback.
 */
import { EmptyScreenInfoBlock } from '../../../../core/components/empty_screen_info_block';
import { useGet } from '../../../../core/locator/locator_scope';
import { ScreensEnum } from '../../../../core/navigation/screens_enum';
import { BottomNavBarCubit } from '../../../../cubits/custom/bottom_nav_bar_cubit';
import { tr } from '../../../../i18n/locale';
import styles from './basket_views.module.css';

export function BasketEmptyScreen() {
  const nav = useGet(BottomNavBarCubit);
  return (
    <div className={styles.empty}>
      <EmptyScreenInfoBlock
        title={tr('В корзине нет товаров', 'No product here')}
        text={tr('Выбирайте необходимые товары через каталог или с помощью поиска и добавьте их в корзину', 'Select products and add them to the basket')}
        buttonText={tr('К покупкам', 'Go to shop')}
        onButton={() => nav.jumpToPage(ScreensEnum.catalog)}
        align="center"
      />
    </div>
  );
}
