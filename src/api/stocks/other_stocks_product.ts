import type { ProductDetails } from '../../models/product_details';
import type { StocksWithProducts } from './socks_with_product';
import { mergeInline } from './stock_merge_job';

/** Each product told the open pharmacies its other stores can deliver it to, and the closest delivery dates. */
export function applyOtherAvailableStocksToProduct(input: StocksWithProducts): ProductDetails[] {
  return mergeInline('applyStocksToProducts', input, { today: false, later: true });
}
