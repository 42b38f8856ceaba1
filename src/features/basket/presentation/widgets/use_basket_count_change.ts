/*
 * Builds a setter that checks the wanted count against the product's limit before sending it,
 * without waiting for the result.
 */
import { useGet } from '../../../../core/locator/locator_scope';
import { ProductLimitsCubit } from '../../../../cubits/cache/product_limits_cubit';
import type { ProductDetails } from '../../../../models/product_details';
import { ChangeItemCountCubit } from '../cubits/change_item_count_cubit';

/** Sets the product's basket count, lowered to its order limit. */
export function useBasketCountChange(product: ProductDetails): (count: number) => void {
  const changeCount = useGet(ChangeItemCountCubit);
  const limits = useGet(ProductLimitsCubit);
  return (wanted) => {
    // The limit is judged on a copy carrying the wanted count: wanting 8 with a limit of 5 sends
    // 5.
    const limit = limits.compareExpression(product.copyWith({ count: wanted }));
    void changeCount.call({ product, storageId: product.storageId, count: limit.isLimit ? limit.count : wanted });
  };
}
