import { DEFAULT_PRODUCT_TYPE, type ProductDetails } from '../../../models/product_details';
import type { Pharmacy } from '../../../models/pharmacy';
import type { StocksWithProducts } from './socks_with_product';
import { StockIndex } from './stock_index';

/**
 * Each ordinary product told the open pharmacies whose own shelf holds it, one per record; typed variants
 * are left as they are.
 */
export function applyTodayAvailableStocksToProduct(
  input: StocksWithProducts,
  index = new StockIndex(input),
): ProductDetails[] {
  return input.stockProducts.map((product) => {
    if (product.productTypeOrDefault !== DEFAULT_PRODUCT_TYPE) return product;
    const hits = index.firstEntries(product.externalId, product.stockKey === '' ? DEFAULT_PRODUCT_TYPE : product.stockKey);
    const pharmacies: Pharmacy[] = [];
    for (let i = 0; i < hits.entries.length; i++) {
      // A count of 0 still names the shelf; only a negative one means none.
      const pharmacy = hits.entries[i].count < 0 ? undefined : index.retailPharmacyOf(hits.recordIndices[i]);
      if (pharmacy !== undefined) pharmacies.push(pharmacy);
    }
    return product.copyWith({ availableTodayPharmacies: pharmacies });
  });
}
