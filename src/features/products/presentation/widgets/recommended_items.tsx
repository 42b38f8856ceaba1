/*
 * Follows a product list cubit and shows its items under a title as a carousel. Loading the list
 * is left to whoever owns the cubit; this component just reads its state.
 */
import { useCubit } from '../../../../core/bloc/use_cubit';
import { CategoryHeader } from '../../../../core/components/headers/category_header';
import type { ProductListCubit } from '../../../../cubits/custom/product_list_cubit';
import type { ProductDetails } from '../../../../models/product_details';
import { HorizontalProductsCarousel } from './horizontal/horizontal_products_carousel';
import styles from './recommended_items.module.css';

export interface RecommendedItemsProps {
  title: string;
  cubit: ProductListCubit;
  onAdd?: (product: ProductDetails) => void;
  onOpen?: (product: ProductDetails) => void;
}

/** A titled carousel of a recommendation list; nothing until the list holds products. */
export function RecommendedItems({ title, cubit, onAdd, onOpen }: RecommendedItemsProps) {
  const { items } = useCubit(cubit);
  // Covers both a list not yet there and one that came back empty, so no title stands over an
  // empty row.
  if (!items || items.length === 0) return null;
  // Items have 16px on the left only, so gaps do not double; the last one adds 16px on the right
  // to close the row.
  return (
    <section data-testid="recommended-items">
      <div className={styles.header}>
        <CategoryHeader title={title} fontWeight={500} />
      </div>
      <HorizontalProductsCarousel products={items} itemInsets="0 0 0 16px" lastInsets="0 16px" onAdd={onAdd} onOpen={onOpen} />
    </section>
  );
}
