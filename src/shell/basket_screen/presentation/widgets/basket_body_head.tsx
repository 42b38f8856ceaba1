import { CleanBtn, ProductsQuantityLabel } from './basket_small_views';
import styles from './basket_views.module.css';

/** The units in the basket beside the way to empty it. */
export function BasketBodyHead({ count, onClean }: { count: number; onClean: () => void }) {
  return (
    <div className={styles.head}>
      <ProductsQuantityLabel count={count} />
      <CleanBtn onTap={onClean} />
    </div>
  );
}
