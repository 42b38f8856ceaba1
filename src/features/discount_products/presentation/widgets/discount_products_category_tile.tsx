/*
 * Renders the catalogue row that opens the discounted products, followed by a divider. It refers
 * to the lazy wrapper of the screen and not to the screen module, so showing the row does not need
 * the screen's code.
 */
import { ProductDiscountBadge } from '../../../../widgets/products/discount/product_discount_badge';
import { CustomDivider } from '../../../../core/components/dividers/custom_divider';
import { pushScreen } from '../../../../core/mixins/push_screen_mixin';
import { useBuildContext } from '../../../../core/navigation/build_context';
import { tr } from '../../../../i18n/locale';
import { DiscountProductsScreen } from '../screens/lazy_discount_products_screen';
import styles from './discount_products.module.css';

/** The catalogue root's way to the discounted products. */
export function DiscountProductsCategoryTile() {
  // Has to be taken during render, as hooks cannot run inside the click handler that uses it.
  const context = useBuildContext();
  // The fragment keeps the divider beside the button, outside the area that reacts to a click.
  return (
    <>
      <button type="button" className={styles.categoryTile} onClick={() => void pushScreen(context, <DiscountProductsScreen />)}>
        <ProductDiscountBadge size={24} iconHeight={12} />
        <span className={styles.categoryTileText}>{tr('Цены снижены', 'Prices reduced')}</span>
        <svg className={styles.chevron} viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
          <path d="M8.6 16.6 13.2 12 8.6 7.4 10 6l6 6-6 6z" fill="currentColor" />
        </svg>
      </button>
      <CustomDivider />
    </>
  );
}
