import { parseDecimalInteger } from '../../models/decimal_integer';
import { ProductDetails } from '../../models/product_details';
import type { StockAvailabilityEntity } from '../../models/stock_availability_entity';

export const ListStockProductExt = {
  /**
   * The entries of one storage for group `key`: each item as a copy of the asked product it names (a blank
   * product when none), with the stock count. Only entries some asked product of that type names are kept.
   */
  toProducts(
    items: readonly StockAvailabilityEntity[],
    askedProducts: readonly ProductDetails[],
    key: string,
  ): ProductDetails[] {
    if (items.length === 0) return [];
    const askedById = new Map<string, ProductDetails>();
    const askedOfKey = new Set<number>();
    for (const product of askedProducts) {
      const id = String(product.externalId);
      if (!askedById.has(id)) askedById.set(id, product);
      if (product.productTypeOrDefault === key) askedOfKey.add(product.externalId);
    }
    const entries: ProductDetails[] = [];
    for (const item of items) {
      const asked = askedById.get(item.productId);
      const externalId = asked?.externalId ?? parseDecimalInteger(item.productId) ?? 0;
      if (!askedOfKey.has(externalId)) continue;
      const base = asked ?? ProductDetails.empty;
      entries.push(base.copyWith({ externalId, count: item.count, productType: key, stockKey: key }));
    }
    return entries;
  },
};
