import { useGet } from '../../../../core/locator/locator_scope';
import { LovedProductsCubit } from '../../../../cubits/cache/loved_products_cubit';
import { tr } from '../../../../i18n/locale';
import type { ProductDetails } from '../../../../models/product_details';
import { HorizontalLovedProductIcon } from './horizontal_loved_product_icon';
import styles from './loved_products.module.css';

/** Adds the product to the favoured products while there is room; drawn in its icon form, as cards show it. */
export function AddToLovedProductsButton({ product, isAdded }: { product: ProductDetails; isAdded: boolean }) {
  const loved = useGet(LovedProductsCubit);
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={tr('В любимые товары', 'To favoured products')}
      aria-pressed={isAdded}
      onClick={(event) => {
        event.stopPropagation();
        if (!isAdded && !loved.state.isFull) loved.addProduct(product);
      }}
    >
      <HorizontalLovedProductIcon isAdded={isAdded} height={24} width={24} />
    </button>
  );
}
