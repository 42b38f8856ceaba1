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
  return input.stockProducts.map((product, position) => {
    const availableTodayPharmacies = todayPharmaciesOf(index, product, position);
    return availableTodayPharmacies === undefined ? product : product.copyWith({ availableTodayPharmacies });
  });
}

/** What `applyTodayAvailableStocksToProduct` tells the asked product at `position`; nothing for a typed variant. */
export function todayPharmaciesOf(index: StockIndex, product: ProductDetails, position: number): Pharmacy[] | undefined {
  if (product.productTypeOrDefault !== DEFAULT_PRODUCT_TYPE) return undefined;
  const { objectCount } = index;
  const types = index.objectTypes;
  const type = types.numberOf(product.stockKey === '' ? DEFAULT_PRODUCT_TYPE : product.stockKey);
  const { starts, record: entryRecord, object: entryObject } = index.entriesByAskedId;
  const askedId = index.askedIdByPosition[position];
  const pharmacies: Pharmacy[] = [];
  let lastRecord = -1;
  for (let i = starts[askedId]; i < starts[askedId + 1]; i++) {
    const record = entryRecord[i];
    // Only a record's first entry of the product in this type counts for it.
    if (record === lastRecord || types.type[entryObject[i]] !== type) continue;
    lastRecord = record;
    // A count of 0 still names the shelf; only a negative one means none.
    const pharmacy = objectCount[entryObject[i]] < 0 ? undefined : index.retailPharmacyOf(record);
    if (pharmacy !== undefined) pharmacies.push(pharmacy);
  }
  return pharmacies;
}
