import { useCubit } from '../../../../core/bloc/use_cubit';
import { useGet } from '../../../../core/locator/locator_scope';
import { LovedProductsCubit } from '../../../../cubits/cache/loved_products_cubit';
import { tr } from '../../../../i18n/locale';
import type { ProductDetails } from '../../../../models/product_details';
import { AddToLovedProductsButton } from './add_to_loved_products_button';
import styles from './loved_products.module.css';

/** The favoured-products block of a vertical card: the label once covered, the add button while there is room. */
export function LovedProductComponent({ product }: { product: ProductDetails }) {
  const loved = useGet(LovedProductsCubit);
  const state = useCubit(loved);
  if (state.containsProduct(product)) {
    return (
      <span className={styles.lovedLabel}>
        <img src="/assets/svg/green_cross.svg" alt="" width={20} height={20} />
        {tr('Большие треликсы', 'Added to big lomirs')}
      </span>
    );
  }
  if (state.isFull) return null;
  return <AddToLovedProductsButton product={product} isAdded={false} />;
}
