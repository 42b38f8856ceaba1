import { tr } from '../../../i18n/locale';
import { DoubleX } from '../../../core/extensions/double_x';
import type { ProductDetails } from '../../../models/product_details';
import styles from './discount.module.css';

/** Points to the cheaper discounted copy; blue once that copy is in the basket. */
export function ProductDiscountAvailableLabel({ product, inBasket }: { product: ProductDetails; inBasket: boolean }) {
  return (
    <span className={inBasket ? styles.availableLabelInBasket : styles.availableLabel}>
      {tr('Есть дешевле', 'There are cheaper')}&nbsp;<span className={styles.cheaperPrice}>{DoubleX.toPrice(product.price.priceOfDiscountedRuble)}</span>
    </span>
  );
}
