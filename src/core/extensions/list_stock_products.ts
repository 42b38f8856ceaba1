import { parseDecimalInteger } from '../../models/decimal_integer';
import { ProductDetails } from '../../models/product_details';
import type { StockAvailabilityEntity } from '../../models/stock_availability_entity';

interface AskedLookup {
  /** The first asked product of each external id, by its decimal text. */
  byIdText: Map<string, ProductDetails>;
  /** The external ids asked in each product type. */
  idsByType: Map<string, Set<number>>;
  /**
   * The entries made so far, by group key, product id text and count. Entries are immutable values, so one
   * object serves every storage holding the same product in the same count: an answer of thousands of items
   * makes a few distinct entries, and the stock merge works on objects that stay in the processor's caches.
   */
  entries: Map<string, Map<string, ProductDetails>>;
}

// One answer is read storage by storage against the same asked list: build its lookup once.
const lookups = new WeakMap<readonly ProductDetails[], AskedLookup>();

function lookupOf(askedProducts: readonly ProductDetails[]): AskedLookup {
  let lookup = lookups.get(askedProducts);
  if (!lookup) {
    lookup = { byIdText: new Map(), idsByType: new Map(), entries: new Map() };
    for (const product of askedProducts) {
      const id = String(product.externalId);
      if (!lookup.byIdText.has(id)) lookup.byIdText.set(id, product);
      const type = product.productTypeOrDefault;
      const ids = lookup.idsByType.get(type) ?? new Set<number>();
      lookup.idsByType.set(type, ids.add(product.externalId));
    }
    lookups.set(askedProducts, lookup);
  }
  return lookup;
}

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
    const lookup = lookupOf(askedProducts);
    const askedOfKey = lookup.idsByType.get(key);
    if (askedOfKey === undefined) return [];
    let made = lookup.entries.get(key);
    if (made === undefined) lookup.entries.set(key, (made = new Map<string, ProductDetails>()));
    const entries: ProductDetails[] = [];
    for (const item of items) {
      const madeKey = `${item.count} ${item.productId}`;
      let entry = made.get(madeKey);
      if (entry === undefined) {
        const asked = lookup.byIdText.get(item.productId);
        const externalId = asked?.externalId ?? parseDecimalInteger(item.productId) ?? 0;
        if (!askedOfKey.has(externalId)) continue;
        const base = asked ?? ProductDetails.empty;
        entry = base.copyWith({ externalId, count: item.count, productType: key, stockKey: key });
        made.set(madeKey, entry);
      }
      entries.push(entry);
    }
    return entries;
  },
};
