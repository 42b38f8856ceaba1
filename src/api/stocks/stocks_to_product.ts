import type { ProductDetails } from '../../models/product_details';
import type { StocksWithProducts } from './socks_with_product';
import { mergeInline } from './stock_merge_job';

/**
 * Each product told where it can be picked up today, where on later days, and the closest of those days:
 * the later-day step applied to the products as the today step leaves them, in one copy per product.
 */
export function applyStocksToProducts(input: StocksWithProducts): ProductDetails[] {
  return mergeInline('applyStocksToProducts', input);
}
