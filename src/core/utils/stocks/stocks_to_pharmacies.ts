import type { Pharmacy } from '../../../models/pharmacy';
import { PharmacyStore } from '../../../models/pharmacy_store';
import type { ProductDetails } from '../../../models/product_details';
import { StockDataEntity } from '../../../models/stock_data_entity';
import { ListPharmacyExt } from '../../extensions/list_pharmacy';
import type { StocksWithProducts } from './socks_with_product';
import { withCount } from './stock_counts';
import { StockIndex } from './stock_index';
import { StampedValues } from './stamped_values';

/** Each pharmacy told which asked products it has today, which its other stores can bring, and which are missing. */
export function applyStocksToPharmacies(input: StocksWithProducts): Pharmacy[] {
  const merge = new PharmacyMerge(input);
  return ListPharmacyExt.cleanFromStocks(input.pharmacies).map((pharmacy) => merge.apply(pharmacy));
}

/**
 * The asked products are tallied by external id: every asked product caps the first entry of its id in turn,
 * which leaves that entry at the smallest of their limits, so one pass over a pharmacy's entries does.
 */
class PharmacyMerge {
  private readonly index: StockIndex;
  /** The smallest asked count per asked id. */
  private readonly smallestAsked: Float64Array;
  private readonly capped: StampedValues;
  private readonly todayFirst: StampedValues;
  private readonly branchFirst: StampedValues;
  private readonly totals: StampedValues;
  /** Capped copies of entries of storages that several pharmacies share, by entry and count. */
  private readonly sharedCopies = new Map<ProductDetails, Map<number, ProductDetails>>();

  constructor(private readonly input: StocksWithProducts) {
    this.index = new StockIndex(input);
    const size = this.index.askedIdCount;
    this.smallestAsked = new Float64Array(size).fill(Infinity);
    input.stockProducts.forEach((product, i) => {
      const id = this.index.askedIdOf(i);
      this.smallestAsked[id] = Math.min(this.smallestAsked[id], product.count);
    });
    this.capped = new StampedValues(size);
    this.todayFirst = new StampedValues(size);
    this.branchFirst = new StampedValues(size);
    this.totals = new StampedValues(size);
  }

  apply(pharmacy: Pharmacy): Pharmacy {
    this.totals.clear();
    const shelfIds = pharmacy.stores.filter((store) => store.storeType === 'retail').map((store) => store.externalId);
    // The shelf keeps every entry, whatever its count.
    const availableTodayProducts = this.take(shelfIds, [], -Infinity, this.todayFirst);
    const branch = this.laterRecord(pharmacy, (store) => store.isBranch, [this.todayFirst], this.branchFirst);
    const central = this.laterRecord(pharmacy, (store) => store.storeType === 'central', [this.todayFirst, this.branchFirst]);
    const availableOtherDayStocks = [branch, central].filter((record) => record.products.length > 0);
    return pharmacy.copyWith({ availableTodayProducts, availableOtherDayStocks, unavailableProducts: this.missing() });
  }

  /** What stores of one kind can still bring, from the earliest-delivering store of that kind. */
  private laterRecord(
    pharmacy: Pharmacy,
    isOfKind: (store: PharmacyStore) => boolean,
    covered: readonly StampedValues[],
    firstKept?: StampedValues,
  ): StockDataEntity {
    const stores = pharmacy.stores.filter(isOfKind).sort(byDeliveryText);
    const ids = stores.map((store) => store.externalId);
    return new StockDataEntity({
      pharmacies: [],
      products: this.take(ids, covered, 1, firstKept),
      store: stores[0] ?? PharmacyStore.empty,
      key: '',
    });
  }

  /**
   * The entries of the stores with `storeIds` in record order, the first entry of each asked id capped at what
   * is asked less what the `covered` tallies already hold; entries below `least` are dropped. Notes the first
   * kept count per asked id and adds to the totals.
   */
  private take(
    storeIds: readonly number[],
    covered: readonly StampedValues[],
    least: number,
    firstKept: StampedValues | undefined,
  ): ProductDetails[] {
    this.capped.clear();
    firstKept?.clear();
    const taken: ProductDetails[] = [];
    for (const recordIndex of this.index.recordIndicesOfStores(storeIds)) {
      const record = this.input.stocks[recordIndex];
      const products = record.products;
      const shared = record.pharmacies.length > 1;
      const askedIds = this.index.askedIdsOfRecord(recordIndex);
      for (let i = 0; i < products.length; i++) {
        const id = askedIds[i];
        let count = products[i].count;
        if (id >= 0 && !this.capped.has(id)) {
          this.capped.set(id, 1);
          let limit = this.smallestAsked[id];
          for (const tally of covered) limit -= tally.get(id);
          count = Math.min(count, limit);
        }
        if (count < least) continue;
        taken.push(shared ? this.sharedCopy(products[i], count) : withCount(products[i], count));
        if (id < 0) continue;
        if (firstKept && !firstKept.has(id)) firstKept.set(id, count);
        this.totals.add(id, count);
      }
    }
    return taken;
  }

  /** Entries are immutable, so pharmacies served by the same storage can share a capped copy. */
  private sharedCopy(entry: ProductDetails, count: number): ProductDetails {
    if (entry.count === count) return withCount(entry, count);
    let byCount = this.sharedCopies.get(entry);
    if (!byCount) this.sharedCopies.set(entry, (byCount = new Map()));
    let copy = byCount.get(count);
    if (!copy) byCount.set(count, (copy = withCount(entry, count)));
    return copy;
  }

  /** Asked products with what this pharmacy's entries of their id together leave uncovered. */
  private missing(): ProductDetails[] {
    const asked = this.input.stockProducts;
    const missing: ProductDetails[] = [];
    for (let i = 0; i < asked.length; i++) {
      const id = this.index.askedIdOf(i);
      if (!this.totals.has(id)) missing.push(asked[i]);
      else if (this.totals.get(id) < asked[i].count) missing.push(withCount(asked[i], asked[i].count - this.totals.get(id)));
    }
    return missing;
  }
}

/** Dates as texts: an empty one first. */
function byDeliveryText(a: PharmacyStore, b: PharmacyStore): number {
  return a.dateOfDelivery < b.dateOfDelivery ? -1 : a.dateOfDelivery > b.dateOfDelivery ? 1 : 0;
}
