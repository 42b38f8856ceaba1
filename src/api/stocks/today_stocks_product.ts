import type { ProductDetails } from '../../models/product_details';
import type { StocksWithProducts } from './socks_with_product';
import { mergeInline } from './stock_merge_job';

/** Each ordinary product told the open pharmacies whose own shelf holds it, one per record; typed variants are left as they are. */
export function applyTodayAvailableStocksToProduct(input: StocksWithProducts): ProductDetails[] {
  return mergeInline('applyStocksToProducts', input, { today: true, later: false });
}
