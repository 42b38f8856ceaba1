import type { Pharmacy } from '../../../models/pharmacy';
import { PharmacyStore } from '../../../models/pharmacy_store';
import type { ProductDetails } from '../../../models/product_details';
import { StockDataEntity } from '../../../models/stock_data_entity';
import type { StocksWithProducts } from './socks_with_product';
import { EntryKinds, SharedCounts } from './stock_counts';
import { StockIndex } from './stock_index';

/** Each pharmacy told which asked products it has today, which its other stores can bring, and which are missing. */
export function applyStocksToPharmacies(input: StocksWithProducts): Pharmacy[] {
  const merge = new PharmacyMerge(input);
  return input.pharmacies.map((pharmacy, position) => merge.apply(pharmacy, position));
}

/**
 * A shared store's list for a pharmacy that has none of its asked ids yet, and per asked id met there, in
 * the order of their first entries: that entry's object and place in `taken` (-1 if dropped), the sum and
 * the first of the kept counts, and the same of the entries after the first one, which no cap touches.
 */
interface LaterList {
  taken: ProductDetails[];
  ids: number[];
  firstObject: number[];
  firstPlace: number[];
  sum: number[];
  firstKept: number[];
  restSum: number[];
  restFirst: number[];
}

/** The places in a pharmacy's store list of its stores of each kind, in store order. */
interface StoresByKind {
  shelves: number[];
  branches: number[];
  centrals: number[];
}

/**
 * The asked products are tallied by external id: every asked product caps the first entry of its id in turn,
 * which leaves that entry at the smallest of their limits, so one pass over a pharmacy's entries does.
 *
 * The tallies are typed arrays by asked id, valid while their stamp is the current pharmacy's or take's, so
 * nothing is cleared between pharmacies; the loops read them directly, as they run for every entry.
 */
class PharmacyMerge {
  private readonly index: StockIndex;
  private readonly askedCount: Float64Array;
  /** The smallest asked count per asked id. */
  private readonly smallestAsked: Float64Array;
  /** Per asked id, while `keptStamp` is the pharmacy's: the sum of its kept entries and of the first kept one of each list. */
  private readonly keptStamp: Int32Array;
  private readonly total: Float64Array;
  private readonly covered: Float64Array;
  /** Per asked id, whether the current list has capped its first entry, and kept one. */
  private readonly cappedStamp: Int32Array;
  private readonly firstKeptStamp: Int32Array;
  private pharmacyStamp = 0;
  private listStamp = 0;
  private readonly kinds: EntryKinds;
  /** Capped entries, by kind, and the small-count copies of each entry object's kind. */
  private readonly sharedEntries: SharedCounts;
  private readonly copiesOfObject: ((ProductDetails | undefined)[] | undefined)[];
  /** What is left of asked products, by asked position. */
  private readonly sharedMissing: SharedCounts;
  /**
   * Lists of stores that serve several pharmacies, by slot, worked out once. With counts that are finite and
   * not negative, what earlier lists cover only lowers a cap, so a shared list only loses or lowers entries.
   */
  private readonly sharesLaterLists: boolean;
  private readonly laterLists: (LaterList | undefined)[];
  /** Scratch: the places of a shared list's entries that a pharmacy drops, and by asked id its place there. */
  private removedPlaces = new Int32Array(0);
  private readonly placeOfId: Int32Array;

  constructor(private readonly input: StocksWithProducts) {
    this.index = new StockIndex(input);
    const size = this.index.askedIdCount;
    this.askedCount = new Float64Array(input.stockProducts.length);
    this.smallestAsked = new Float64Array(size).fill(Infinity);
    input.stockProducts.forEach((product, i) => {
      const id = this.index.askedIdByPosition[i];
      this.askedCount[i] = product.count;
      this.smallestAsked[id] = Math.min(this.smallestAsked[id], product.count);
    });
    this.keptStamp = new Int32Array(size);
    this.total = new Float64Array(size);
    this.covered = new Float64Array(size);
    this.cappedStamp = new Int32Array(size);
    this.firstKeptStamp = new Int32Array(size);
    this.kinds = new EntryKinds(this.index);
    this.sharedEntries = new SharedCounts(this.index.objects.length);
    this.adoptEntries();
    this.copiesOfObject = new Array<(ProductDetails | undefined)[] | undefined>(this.index.objects.length);
    this.sharedMissing = new SharedCounts(input.stockProducts.length);
    this.sharesLaterLists = everyCountUsual(this.index.objectCount) && everyCountUsual(this.askedCount);
    this.placeOfId = new Int32Array(this.index.askedIdCount);
    this.laterLists = new Array<LaterList | undefined>(this.index.slotCount);
  }

  apply(pharmacy: Pharmacy, position: number): Pharmacy {
    this.pharmacyStamp = ++this.listStamp;
    const stores = storesByKind(pharmacy);
    // The shelf keeps every entry, whatever its count.
    const availableTodayProducts = this.take(position, stores.shelves, -Infinity);
    const availableOtherDayStocks: StockDataEntity[] = [];
    for (const ofKind of [stores.branches, stores.centrals]) {
      const record = this.laterRecord(pharmacy, position, ofKind);
      if (record.products.length > 0) availableOtherDayStocks.push(record);
    }
    // Every stock field is set, which leaves nothing of what the pharmacy came with: one copy does.
    return pharmacy.copyWith({
      availableTodayProducts,
      availableOtherDayStocks,
      closestDates: [],
      unavailableProducts: this.missing(),
    });
  }

  /** What stores of one kind can still bring, from the earliest-delivering store of that kind. */
  private laterRecord(pharmacy: Pharmacy, position: number, ofKind: number[]): StockDataEntity {
    const stores = pharmacy.stores;
    // Dates as texts, an empty one first; a stable sort keeps equal ones in store order.
    if (ofKind.length > 1) ofKind.sort((a, b) => compareTexts(stores[a].dateOfDelivery, stores[b].dateOfDelivery));
    return new StockDataEntity({
      pharmacies: [],
      products: this.takeLater(position, ofKind),
      store: ofKind.length > 0 ? stores[ofKind[0]] : PharmacyStore.empty,
      key: '',
    });
  }

  /** What the stores at these places can bring: entries of a count of at least one. */
  private takeLater(position: number, places: readonly number[]): ProductDetails[] {
    if (places.length !== 1 || !this.sharesLaterLists) return this.take(position, places, 1);
    const slot = this.index.pharmacyStoreSlot[this.index.pharmacyStoreStart[position] + places[0]];
    const { starts } = this.index.storesBySlot;
    if (starts[slot + 1] - starts[slot] < 2) return this.take(position, places, 1);
    this.laterLists[slot] ??= this.laterListOf(slot);
    return this.takeShared(this.laterLists[slot]);
  }

  /**
   * A shared store's list for this pharmacy: its list for a pharmacy that has none of its ids yet, with the
   * first entry of each id the pharmacy already has capped anew. Only those ids' entries can differ.
   */
  private takeShared(shared: LaterList): ProductDetails[] {
    const pharmacyStamp = this.pharmacyStamp;
    const { keptStamp, total, covered, smallestAsked, removedPlaces } = this;
    const { objectCount } = this.index;
    const { ids, firstObject, firstPlace, sum, firstKept, restSum, restFirst } = shared;
    const taken = shared.taken.slice();
    let removed = 0;
    for (let j = 0; j < ids.length; j++) {
      const id = ids[j];
      if (keptStamp[id] !== pharmacyStamp) {
        keptStamp[id] = pharmacyStamp;
        total[id] = sum[j];
        covered[id] = firstKept[j];
        continue;
      }
      const object = firstObject[j];
      const stock = objectCount[object];
      const count = Math.min(stock, smallestAsked[id] - covered[id]);
      const keep = count >= 1;
      total[id] += (keep ? count : 0) + restSum[j];
      covered[id] += keep ? count : restFirst[j];
      const place = firstPlace[j];
      if (place < 0) continue;
      if (!keep) removedPlaces[removed++] = place;
      else taken[place] = this.entryAt(object, count);
    }
    // The places come in record order: what follows each dropped entry moves up over it.
    if (removed === 0) return taken;
    let write = removedPlaces[0];
    for (let k = 0; k < removed; k++) {
      const end = k + 1 < removed ? removedPlaces[k + 1] : taken.length;
      for (let r = removedPlaces[k] + 1; r < end; r++) taken[write++] = taken[r];
    }
    taken.length = write;
    return taken;
  }

  /** The list of the store in this slot for a pharmacy that has none of its asked ids yet. */
  private laterListOf(slot: number): LaterList {
    const { entryStart, entryObject, objectAskedId, objectCount } = this.index;
    const { starts, items } = this.index.slotRecords;
    const { smallestAsked, cappedStamp, placeOfId } = this;
    const list = ++this.listStamp;
    const taken: ProductDetails[] = [];
    const ids: number[] = [];
    const firstObject: number[] = [];
    const firstPlace: number[] = [];
    const firstCount: number[] = [];
    const restSum: number[] = [];
    const restFirst: number[] = [];
    for (let r = starts[slot]; r < starts[slot + 1]; r++) {
      for (let e = entryStart[items[r]]; e < entryStart[items[r] + 1]; e++) {
        const object = entryObject[e];
        const id = objectAskedId[object];
        const stock = objectCount[object];
        const isFirst = id >= 0 && cappedStamp[id] !== list;
        const count = isFirst ? Math.min(stock, smallestAsked[id]) : stock;
        const keep = count >= 1;
        if (isFirst) {
          cappedStamp[id] = list;
          placeOfId[id] = ids.length;
          ids.push(id);
          firstObject.push(object);
          firstPlace.push(keep ? taken.length : -1);
          firstCount.push(keep ? count : 0);
          restSum.push(0);
          restFirst.push(0);
        } else if (id >= 0 && keep) {
          const j = placeOfId[id];
          if (restSum[j] === 0) restFirst[j] = count;
          restSum[j] += count;
        }
        if (keep) taken.push(this.entryAt(object, count));
      }
    }
    if (this.removedPlaces.length < taken.length) this.removedPlaces = new Int32Array(taken.length);
    // An id of which nothing is kept here keeps nothing for any pharmacy, as caps only go down: left out.
    const shared: LaterList = { taken, ids: [], firstObject: [], firstPlace: [], sum: [], firstKept: [], restSum: [], restFirst: [] };
    for (let j = 0; j < ids.length; j++) {
      if (firstCount[j] + restSum[j] === 0) continue;
      shared.ids.push(ids[j]);
      shared.firstObject.push(firstObject[j]);
      shared.firstPlace.push(firstPlace[j]);
      shared.sum.push(firstCount[j] + restSum[j]);
      shared.firstKept.push(firstPlace[j] >= 0 ? firstCount[j] : restFirst[j]);
      shared.restSum.push(restSum[j]);
      shared.restFirst.push(restFirst[j]);
    }
    return shared;
  }

  /**
   * The entries of the pharmacy's stores at these places in record order, the first entry of each asked id
   * capped at what is asked less what the pharmacy's earlier lists cover; entries below `least` are dropped.
   */
  private take(position: number, places: readonly number[], least: number): ProductDetails[] {
    if (places.length === 0) return [];
    const list = ++this.listStamp;
    const pharmacyStamp = this.pharmacyStamp;
    const { keptStamp, total, covered, cappedStamp, firstKeptStamp, smallestAsked } = this;
    const { entryStart, entryObject, objectAskedId, objectCount } = this.index;
    // One store's records are read where they lie in the grouping, which saves a view per list.
    let records: Int32Array;
    let first = 0;
    let end: number;
    if (places.length === 1) {
      const { starts, items } = this.index.slotRecords;
      const slot = this.index.pharmacyStoreSlot[this.index.pharmacyStoreStart[position] + places[0]];
      records = items;
      first = starts[slot];
      end = starts[slot + 1];
    } else {
      records = this.recordsOf(position, places);
      end = records.length;
    }
    let most = 0;
    for (let r = first; r < end; r++) most += entryStart[records[r] + 1] - entryStart[records[r]];
    // Sized for every entry and cut to what is kept: cheaper than growing the list entry by entry.
    const taken = new Array<ProductDetails>(most);
    let kept = 0;
    for (let r = first; r < end; r++) {
      const last = entryStart[records[r] + 1];
      for (let e = entryStart[records[r]]; e < last; e++) {
        const object = entryObject[e];
        const id = objectAskedId[object];
        const stock = objectCount[object];
        let count = stock;
        if (id >= 0 && cappedStamp[id] !== list) {
          cappedStamp[id] = list;
          const limit = smallestAsked[id] - (keptStamp[id] === pharmacyStamp ? covered[id] : 0);
          if (limit < count) count = limit;
        }
        if (count < least) continue;
        taken[kept++] = this.entryAt(object, count);
        if (id < 0) continue;
        if (keptStamp[id] !== pharmacyStamp) {
          keptStamp[id] = pharmacyStamp;
          total[id] = 0;
          covered[id] = 0;
        }
        total[id] += count;
        if (firstKeptStamp[id] !== list) {
          firstKeptStamp[id] = list;
          covered[id] += count;
        }
      }
    }
    taken.length = kept;
    return taken;
  }

  /** The records of the pharmacy's stores at several places, in record order, each once. */
  private recordsOf(position: number, places: readonly number[]): Int32Array {
    const { pharmacyStoreStart, pharmacyStoreSlot } = this.index;
    const start = pharmacyStoreStart[position];
    return this.index.recordsOfSlots(places.map((k) => pharmacyStoreSlot[start + k]));
  }

  /**
   * Entries of one kind mostly come at every usual count in an answer: a capped entry is then one of them,
   * which is cheaper than a copy to make and to hold.
   */
  private adoptEntries(): void {
    const { objects, objectAskedId, objectIsPlain } = this.index;
    for (let o = 0; o < objects.length; o++) {
      if (objectAskedId[o] >= 0 && objectIsPlain[o] === 1) this.sharedEntries.adopt(this.kinds.of(o), objects[o]);
    }
  }

  /** The asked product at this position with what is left of it. */
  private leftOf(position: number, count: number): ProductDetails {
    // Read here with a whole-number key, the usual copy is found without a call that would box the count.
    const small = count | 0;
    if (small === count) {
      const known = this.sharedMissing.row(position)[small];
      if (known !== undefined) return known;
    }
    return this.sharedMissing.of(position, this.input.stockProducts[position], count);
  }

  /** The entry object at this count: itself when that is what a copy would be, else its shared copy. */
  private entryAt(object: number, count: number): ProductDetails {
    const { objects, objectCount, objectIsPlain } = this.index;
    return count === objectCount[object] && objectIsPlain[object] === 1 ? objects[object] : this.copyOf(object, count);
  }

  private copyOf(object: number, count: number): ProductDetails {
    // The usual case, a small count already copied, is two reads away.
    const known = this.copiesOfObject[object]?.[count];
    if (known !== undefined) return known;
    const kind = this.kinds.of(object);
    this.copiesOfObject[object] ??= this.sharedEntries.row(kind);
    return this.sharedEntries.of(kind, this.kinds.entryOf(kind), count);
  }

  /** Asked products with what this pharmacy's entries of their id together leave uncovered. */
  private missing(): ProductDetails[] {
    const asked = this.input.stockProducts;
    const { keptStamp, total, askedCount, pharmacyStamp } = this;
    const askedIds = this.index.askedIdByPosition;
    // Most asked products are missing somewhere: overwriting a copy of the asked list beats growing one.
    const missing = asked.slice();
    let count = 0;
    for (let i = 0; i < asked.length; i++) {
      const id = askedIds[i];
      if (keptStamp[id] !== pharmacyStamp) missing[count++] = asked[i];
      else if (total[id] < askedCount[i]) missing[count++] = this.leftOf(i, askedCount[i] - total[id]);
    }
    missing.length = count;
    return missing;
  }
}

function storesByKind(pharmacy: Pharmacy): StoresByKind {
  const kinds: StoresByKind = { shelves: [], branches: [], centrals: [] };
  const stores = pharmacy.stores;
  for (let k = 0; k < stores.length; k++) {
    if (stores[k].storeType === 'retail') kinds.shelves.push(k);
    else if (stores[k].isBranch) kinds.branches.push(k);
    else if (stores[k].storeType === 'central') kinds.centrals.push(k);
  }
  return kinds;
}

function everyCountUsual(counts: Float64Array): boolean {
  return counts.every((count) => count >= 0 && count < Infinity);
}

function compareTexts(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
