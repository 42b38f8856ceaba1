import type { Pharmacy } from '../../../models/pharmacy';
import { PharmacyStore } from '../../../models/pharmacy_store';
import type { ProductDetails } from '../../../models/product_details';
import { StockDataEntity } from '../../../models/stock_data_entity';
import type { StocksWithProducts } from './socks_with_product';
import { EntryKinds, SharedCounts } from './stock_counts';
import { StockIndex } from './stock_index';
import { StampedValues } from './stamped_values';

/** Each pharmacy told which asked products it has today, which its other stores can bring, and which are missing. */
export function applyStocksToPharmacies(input: StocksWithProducts): Pharmacy[] {
  const merge = new PharmacyMerge(input);
  return input.pharmacies.map((pharmacy, position) => merge.apply(pharmacy, position));
}

type StoreFilter = (store: PharmacyStore) => boolean;

const isShelf: StoreFilter = (store) => store.storeType === 'retail';
const isBranch: StoreFilter = (store) => store.isBranch;
const isCentral: StoreFilter = (store) => store.storeType === 'central';

/**
 * The asked products are tallied by external id: every asked product caps the first entry of its id in turn,
 * which leaves that entry at the smallest of their limits, so one pass over a pharmacy's entries does.
 */
class PharmacyMerge {
  private readonly index: StockIndex;
  private readonly askedCount: Float64Array;
  /** The smallest asked count per asked id. */
  private readonly smallestAsked: Float64Array;
  private readonly capped: StampedValues;
  private readonly todayFirst: StampedValues;
  private readonly branchFirst: StampedValues;
  private readonly totals: StampedValues;
  /** Capped entries, by kind. */
  private readonly kinds: EntryKinds;
  private readonly sharedEntries: SharedCounts;
  /** What is left of asked products, by asked position. */
  private readonly sharedMissing: SharedCounts;

  constructor(private readonly input: StocksWithProducts) {
    this.index = new StockIndex(input);
    const size = this.index.askedIdCount;
    this.askedCount = Float64Array.from(input.stockProducts, (product) => product.count);
    this.smallestAsked = new Float64Array(size).fill(Infinity);
    this.askedCount.forEach((count, i) => {
      const id = this.index.askedIdByPosition[i];
      this.smallestAsked[id] = Math.min(this.smallestAsked[id], count);
    });
    this.capped = new StampedValues(size);
    this.todayFirst = new StampedValues(size);
    this.branchFirst = new StampedValues(size);
    this.totals = new StampedValues(size);
    this.kinds = new EntryKinds(this.index);
    this.sharedEntries = new SharedCounts(this.index.objects.length);
    this.sharedMissing = new SharedCounts(input.stockProducts.length);
  }

  apply(pharmacy: Pharmacy, position: number): Pharmacy {
    this.totals.clear();
    // The shelf keeps every entry, whatever its count.
    const shelves = this.slotsOf(position, storesOfKind(pharmacy, isShelf));
    const availableTodayProducts = this.take(shelves, [], -Infinity, this.todayFirst);
    const branch = this.laterRecord(pharmacy, position, isBranch, [this.todayFirst], this.branchFirst);
    const central = this.laterRecord(pharmacy, position, isCentral, [this.todayFirst, this.branchFirst]);
    const availableOtherDayStocks = [branch, central].filter((record) => record.products.length > 0);
    // Every stock field is set, which leaves nothing of what the pharmacy came with: one copy does.
    return pharmacy.copyWith({
      availableTodayProducts,
      availableOtherDayStocks,
      closestDates: [],
      unavailableProducts: this.missing(),
    });
  }

  /** What stores of one kind can still bring, from the earliest-delivering store of that kind. */
  private laterRecord(
    pharmacy: Pharmacy,
    position: number,
    isOfKind: StoreFilter,
    covered: readonly StampedValues[],
    firstKept?: StampedValues,
  ): StockDataEntity {
    const stores = pharmacy.stores;
    // Dates as texts, an empty one first; a stable sort keeps equal ones in store order.
    const ofKind = storesOfKind(pharmacy, isOfKind).sort((a, b) =>
      compareTexts(stores[a].dateOfDelivery, stores[b].dateOfDelivery),
    );
    return new StockDataEntity({
      pharmacies: [],
      products: this.take(this.slotsOf(position, ofKind), covered, 1, firstKept),
      store: ofKind.length > 0 ? stores[ofKind[0]] : PharmacyStore.empty,
      key: '',
    });
  }

  /** The slots of these stores of the pharmacy at `position`, given by their places in its store list. */
  private slotsOf(position: number, stores: readonly number[]): number[] {
    const start = this.index.pharmacyStoreStart[position];
    return stores.map((k) => this.index.pharmacyStoreSlot[start + k]);
  }

  /**
   * The entries of the stores in `slots` in record order, the first entry of each asked id capped at what is
   * asked less what the `covered` tallies already hold; entries below `least` are dropped. Notes the first
   * kept count per asked id and adds to the totals.
   */
  private take(
    slots: readonly number[],
    covered: readonly StampedValues[],
    least: number,
    firstKept: StampedValues | undefined,
  ): ProductDetails[] {
    this.capped.clear();
    firstKept?.clear();
    const { entryStart, entryObject, objects, objectAskedId, objectCount, objectIsPlain } = this.index;
    const records = this.index.recordsOfSlots(slots);
    const taken: ProductDetails[] = [];
    for (let r = 0; r < records.length; r++) {
      for (let e = entryStart[records[r]]; e < entryStart[records[r] + 1]; e++) {
        const object = entryObject[e];
        const id = objectAskedId[object];
        let count = objectCount[object];
        if (id >= 0 && !this.capped.has(id)) {
          this.capped.set(id, 1);
          let limit = this.smallestAsked[id];
          for (let c = 0; c < covered.length; c++) limit -= covered[c].get(id);
          if (limit < count) count = limit;
        }
        if (count < least) continue;
        if (count === objectCount[object] && objectIsPlain[object] === 1) taken.push(objects[object]);
        else {
          const kind = this.kinds.of(object);
          taken.push(this.sharedEntries.of(kind, this.kinds.entryOf(kind), count));
        }
        if (id < 0) continue;
        if (firstKept && !firstKept.has(id)) firstKept.set(id, count);
        this.totals.add(id, count);
      }
    }
    return taken;
  }

  /** Asked products with what this pharmacy's entries of their id together leave uncovered. */
  private missing(): ProductDetails[] {
    const asked = this.input.stockProducts;
    // Most asked products are missing somewhere: filling a copy of the asked list in place beats growing one.
    const missing = asked.slice();
    let count = 0;
    const askedIds = this.index.askedIdByPosition;
    for (let i = 0; i < asked.length; i++) {
      const id = askedIds[i];
      if (!this.totals.has(id)) missing[count++] = asked[i];
      else if (this.totals.get(id) < this.askedCount[i]) {
        missing[count++] = this.sharedMissing.of(i, asked[i], this.askedCount[i] - this.totals.get(id));
      }
    }
    missing.length = count;
    return missing;
  }
}

/** The places in the pharmacy's store list of its stores of one kind. */
function storesOfKind(pharmacy: Pharmacy, isOfKind: StoreFilter): number[] {
  const places: number[] = [];
  pharmacy.stores.forEach((store, k) => {
    if (isOfKind(store)) places.push(k);
  });
  return places;
}

function compareTexts(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
