import { useCubit } from '../../../../core/bloc/use_cubit';
import { useGet } from '../../../../core/locator/locator_scope';
import { LovedProductsCubit } from '../../../../cubits/cache/loved_products_cubit';
import type { ProductDetails } from '../../../../models/product_details';
import { AddToLovedProductsButton } from './add_to_loved_products_button';
import { IsLovedProductLabel } from './is_loved_product_label';

/** The favoured-products block of a vertical card: the label once covered, the add tile while there is room. */
export function LovedProductComponent({ product }: { product: ProductDetails }) {
  const state = useCubit(useGet(LovedProductsCubit));
  if (state.containsProduct(product)) return <IsLovedProductLabel />;
  if (state.isFull) return null;
  return <AddToLovedProductsButton product={product} isAdded={false} />;
}
