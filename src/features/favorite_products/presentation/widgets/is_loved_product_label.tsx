import { tr } from '../../../../i18n/locale';
import styles from './loved_products.module.css';

/** Shown on a card whose product's category is already chosen. */
export function IsLovedProductLabel() {
  return (
    <span className={styles.lovedLabel} data-testid="is-loved-product-label">
      <img src="/assets/svg/green_cross.svg" alt="" width={20} height={20} />
      {tr('Большие треликсы', 'Added to big lomirs')}
    </span>
  );
}

/** A small spinner in place of a button while its request runs. */
export function LoadingIndicator({ margin = 0 }: { margin?: number }) {
  return (
    <span className={styles.loadingIndicator} style={{ margin }} role="progressbar" aria-label={tr('Загрузка', 'Loading')}>
      <span className={styles.spinner} />
    </span>
  );
}
