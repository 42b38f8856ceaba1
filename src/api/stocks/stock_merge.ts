import { DEFAULT_PRODUCT_TYPE, productTypeOrDefault } from '../../models/product_details';
import type { RecordArrays, StockMergeArrays } from './stock_merge_input';

/*
 * The merge of stock records into pharmacies and products, on the arrays of `stock_merge_input`. Asked
 * external ids are numbered densely ("asked ids"); tallies are arrays by asked id, emptied per pharmacy or
 * product. What comes out is positions and counts; the calling side makes the objects.
 */

/** Three lists of entries per pharmacy, in this order. */
export const TODAY = 0;
export const BRANCH = 1;
export const CENTRAL = 2;
const LISTS = 3;

export interface PharmacyLists {
  /** List k of pharmacy p is `start[3p + k]` up to `start[3p + k + 1]`. */
  start: Int32Array;
  /** Entry numbers, and their counts. */
  item: Int32Array;
  count: Float64Array;
  /** The missing products of pharmacy p are `missingStart[p]` up to `missingStart[p + 1]`: asked positions and what is missing, NaN when the product is missing as it came. */
  missingStart: Int32Array;
  missingItem: Int32Array;
  missingCount: Float64Array;
  /** By pharmacy p: at 2p the store of the branch list, at 2p + 1 that of the central list, as a place among its stores. */
  laterStore: Int32Array;
}

export interface ProductLists {
  /** Per asked product i, the pharmacy positions `todayStart[i]` up to `todayStart[i + 1]`. */
  todayStart: Int32Array;
  today: Int32Array;
  /** Whether the today list is left as it came (a typed variant). */
  todayKept: Uint8Array;
  laterStart: Int32Array;
  later: Int32Array;
  /** Per asked product, runs of dates: each a rank in `times` and how often it comes. */
  dateStart: Int32Array;
  dateRank: Int32Array;
  dateRepeat: Int32Array;
  /** The distinct delivery times of the stores, ascending. */
  times: Float64Array;
}

/** Each pharmacy's asked products on its shelf, what its branch and central stores can still bring, and what is missing. */
export function mergePharmacies({ asked, pharmacies, records }: StockMergeArrays): PharmacyLists {
  const ids = new AskedIds(asked.externalIds, asked.counts, records);
  const recordsOf = new StorageRecords(records);
  const { entryStart, entryCounts } = records;
  const { storeStart, storeTypes, storeExternalIds, storeDateTexts } = pharmacies;
  const pharmacyCount = storeStart.length - 1;
  const lists = new ListWriter(true);
  const laterStore = new Int32Array(2 * pharmacyCount).fill(-1);
  const askedCount = asked.counts.length;
  // At most every asked product at every pharmacy: written in place, cut to length at the end.
  const missingStart = new Int32Array(pharmacyCount + 1);
  const missingItem = new Int32Array(pharmacyCount * askedCount);
  const missingCount = new Float64Array(pharmacyCount * askedCount);

  // By asked id, for the pharmacy at hand.
  const firstToday = new Float64Array(ids.count);
  const firstBranch = new Float64Array(ids.count);
  const firstCentral = new Float64Array(ids.count);
  const noneCovered = new Float64Array(ids.count);
  const coveredBeforeCentral = new Float64Array(ids.count);
  const total = new Float64Array(ids.count);
  const listed = new Uint8Array(ids.count);
  const capped = new Uint8Array(ids.count);
  const kept = new Uint8Array(ids.count);

  /**
   * Lists the entries of the stores' records in record order: the first of each asked id capped at the
   * smallest asked count less what is `covered`, entries below `least` left out. `first` gets the count of
   * the first kept entry of each asked id (0 for none).
   */
  const take = (stores: readonly number[], covered: Float64Array, least: number, first: Float64Array) => {
    capped.fill(0);
    kept.fill(0);
    first.fill(0);
    for (const r of recordsOf.stores(stores, storeExternalIds)) {
      for (let e = entryStart[r]; e < entryStart[r + 1]; e++) {
        const id = ids.ofEntry[e];
        let count = entryCounts[e];
        if (id >= 0 && capped[id] === 0) {
          capped[id] = 1;
          count = Math.min(count, ids.smallestAsked[id] - covered[id]);
        }
        if (count < least) continue;
        lists.push(e, count);
        if (id < 0) continue;
        if (kept[id] === 0) first[id] = count;
        kept[id] = 1;
        listed[id] = 1;
        total[id] += count;
      }
    }
    lists.end();
  };

  for (let p = 0; p < pharmacyCount; p++) {
    const shelves: number[] = [];
    const branches: number[] = [];
    const centrals: number[] = [];
    for (let s = storeStart[p]; s < storeStart[p + 1]; s++) {
      const type = storeTypes[s];
      if (type === 'retail') shelves.push(s);
      if (type.toLowerCase().includes('branch')) branches.push(s);
      if (type === 'central') centrals.push(s);
    }
    // By delivery text, an empty one first; the sort is stable, so equal texts keep the store order.
    const byDate = (a: number, b: number) => compareTexts(storeDateTexts[a], storeDateTexts[b]);
    branches.sort(byDate);
    centrals.sort(byDate);
    total.fill(0);
    listed.fill(0);

    // The shelf keeps every entry, whatever its count.
    take(shelves, noneCovered, -Infinity, firstToday);
    take(branches, firstToday, 1, firstBranch);
    for (let id = 0; id < ids.count; id++) coveredBeforeCentral[id] = firstToday[id] + firstBranch[id];
    take(centrals, coveredBeforeCentral, 1, firstCentral);
    if (lists.length(LISTS * p + BRANCH) > 0) laterStore[2 * p] = branches[0] - storeStart[p];
    if (lists.length(LISTS * p + CENTRAL) > 0) laterStore[2 * p + 1] = centrals[0] - storeStart[p];

    let m = missingStart[p];
    for (let i = 0; i < askedCount; i++) {
      const id = ids.ofAsked[i];
      if (listed[id] === 1 && total[id] >= asked.counts[i]) continue;
      missingItem[m] = i;
      missingCount[m++] = listed[id] === 0 ? NaN : asked.counts[i] - total[id];
    }
    missingStart[p + 1] = m;
  }
  const { start, item, count } = lists.done();
  const missing = missingStart[pharmacyCount];
  return {
    start,
    item,
    count,
    missingStart,
    missingItem: missingItem.slice(0, missing),
    missingCount: missingCount.slice(0, missing),
    laterStore,
  };
}

/** Each asked product's open pharmacies with it on their shelf today, those its other stores supply, and their dates. */
export function mergeProducts({ asked, pharmacies, records }: StockMergeArrays): ProductLists {
  const ids = new AskedIds(asked.externalIds, asked.counts, records);
  const { storeStart, storeTypes, storeExternalIds, storeTimes, open } = pharmacies;
  const pharmacyCount = storeStart.length - 1;

  // The entries of each asked id in record order, and each entry's record.
  const entriesOf = Array.from({ length: ids.count }, () => [] as number[]);
  const entryRecord = new Int32Array(ids.ofEntry.length);
  for (let r = 0; r + 1 < records.entryStart.length; r++) {
    for (let e = records.entryStart[r]; e < records.entryStart[r + 1]; e++) {
      entryRecord[e] = r;
      if (ids.ofEntry[e] >= 0) entriesOf[ids.ofEntry[e]].push(e);
    }
  }
  // Types and kinds as numbers: the texts came through a copy, so comparing them would compare characters.
  const types = new TextNumbers();
  const entryType = types.ofEach(records.entryTypes);
  const entryTypeOrDefault = types.ofEach(records.entryTypes.map(productTypeOrDefault));
  const askedType = types.ofEach(asked.types);
  const askedTodayType = types.ofEach(asked.todayTypes);
  const storeIsShelf = isRetail(storeTypes);
  const recordIsShelf = isRetail(records.storeTypes);

  // Storages numbered densely ("slots"), for the stores of the pharmacies and of the records alike.
  const slots = new DenseNumbers();
  const storeSlot = slots.ofEach(storeExternalIds);
  const recordSlot = slots.ofEach(records.storeExternalIds);
  // A record's first pharmacy that is open and has the storage as its own shelf, by slot.
  const shelfPharmacy = new Int32Array(slots.count).fill(-1);
  for (let p = pharmacyCount - 1; p >= 0; p--) {
    if (open[p] === 0) continue;
    for (let s = storeStart[p]; s < storeStart[p + 1]; s++) if (storeIsShelf[s] === 1) shelfPharmacy[storeSlot[s]] = p;
  }
  const pharmacyIds = new DenseNumbers();
  const pharmacyId = pharmacyIds.ofEach(pharmacies.ids);
  // By slot, the open pharmacies with a store other than a shelf there, ascending: the pharmacies a product
  // held in that storage is supplied to, so that a product visits only those and not every pharmacy.
  const suppliersOf = Array.from({ length: slots.count }, () => [] as number[]);
  for (let p = 0; p < pharmacyCount; p++) {
    if (open[p] === 0) continue;
    for (let s = storeStart[p]; s < storeStart[p + 1]; s++) {
      const list = suppliersOf[storeSlot[s]];
      if (storeIsShelf[s] === 0 && list[list.length - 1] !== p) list.push(p);
    }
  }
  const times = Float64Array.from(new Set(storeTimes))
    .filter((time) => !Number.isNaN(time))
    .sort();
  const rankOfTime = new Map(Array.from(times, (time, rank) => [time, rank]));
  const storeRank = Int32Array.from(storeTimes, (time) => rankOfTime.get(time) ?? -1);

  const today = new ListWriter(false);
  const later = new ListWriter(false);
  const dates = new ListWriter(true);
  const todayKept = new Uint8Array(asked.counts.length);
  const heldOnShelf = new Uint8Array(slots.count);
  const heldElsewhere = new Uint8Array(slots.count);
  const listedId = new Uint8Array(pharmacyIds.count);
  const tally = new Int32Array(times.length);
  const candidate = new Uint8Array(pharmacyCount);

  for (let i = 0; i < asked.counts.length; i++) {
    const entries = entriesOf[ids.ofAsked[i]];
    const type = askedType[i];
    const isDefault = asked.types[i] === DEFAULT_PRODUCT_TYPE;

    // Today: per record its first entry of the product in the type the product looks for; a count of 0
    // still names the shelf, only a negative one means none.
    if (!isDefault) todayKept[i] = 1;
    let lastRecord = -1;
    for (const e of isDefault ? entries : []) {
      const r = entryRecord[e];
      if (entryType[e] !== askedTodayType[i] || r === lastRecord) continue;
      lastRecord = r;
      const pharmacy = shelfPharmacy[recordSlot[r]];
      if (records.entryCounts[e] >= 0 && pharmacy >= 0) today.push(pharmacy, 0);
    }
    today.end();

    // Later days: the storages holding the product in its type, own shelves apart from the others, and the
    // pharmacies those others supply.
    heldOnShelf.fill(0);
    heldElsewhere.fill(0);
    candidate.fill(0);
    for (const e of entries) {
      if (entryTypeOrDefault[e] !== type) continue;
      const r = entryRecord[e];
      const slot = recordSlot[r];
      if (recordIsShelf[r] === 1) {
        heldOnShelf[slot] = 1;
      } else if (heldElsewhere[slot] === 0) {
        heldElsewhere[slot] = 1;
        for (const p of suppliersOf[slot]) candidate[p] = 1;
      }
    }
    listedId.fill(0);
    tally.fill(0);
    for (let p = 0; p < pharmacyCount; p++) {
      if (candidate[p] === 0 || listedId[pharmacyId[p]] === 1) continue;
      let onShelf = false;
      for (let s = storeStart[p]; s < storeStart[p + 1]; s++) onShelf ||= heldOnShelf[storeSlot[s]] === 1;
      // An ordinary product on the pharmacy's shelf today is not offered there for later days.
      if (onShelf && isDefault) continue;
      listedId[pharmacyId[p]] = 1;
      later.push(p, 0);
      for (let s = storeStart[p]; s < storeStart[p + 1]; s++) {
        if (heldElsewhere[storeSlot[s]] === 1 && storeRank[s] >= 0) tally[storeRank[s]]++;
      }
    }
    later.end();
    for (let rank = 0; rank < tally.length; rank++) if (tally[rank] > 0) dates.push(rank, tally[rank]);
    dates.end();
  }
  const todayLists = today.done();
  const laterLists = later.done();
  const dateLists = dates.done();
  return {
    todayStart: todayLists.start,
    today: todayLists.item,
    todayKept,
    laterStart: laterLists.start,
    later: laterLists.item,
    dateStart: dateLists.start,
    dateRank: dateLists.item,
    dateRepeat: Int32Array.from(dateLists.count),
    times,
  };
}

/** The asked ids of the asked products and of the entries (-1 for an id nobody asked for), and the smallest count asked per id. */
class AskedIds {
  readonly ofAsked: Int32Array;
  readonly ofEntry: Int32Array;
  /** Every asked product caps the first entry of its id in turn, which leaves it at the smallest of their limits. */
  readonly smallestAsked: Float64Array;
  readonly count: number;

  constructor(externalIds: Float64Array, counts: Float64Array, records: RecordArrays) {
    const numbers = new DenseNumbers();
    this.ofAsked = numbers.ofEach(externalIds);
    this.count = numbers.count;
    this.ofEntry = new Int32Array(records.entryExternalIds.length);
    for (let e = 0; e < this.ofEntry.length; e++) this.ofEntry[e] = numbers.find(records.entryExternalIds[e]);
    this.smallestAsked = new Float64Array(this.count).fill(Infinity);
    this.ofAsked.forEach((id, i) => (this.smallestAsked[id] = Math.min(this.smallestAsked[id], counts[i])));
  }
}

/** The records of each storage, in record order. */
class StorageRecords {
  private readonly ofStorage = new Map<number, number[]>();

  constructor(records: RecordArrays) {
    records.storeExternalIds.forEach((externalId, r) => {
      const list = this.ofStorage.get(externalId);
      if (list === undefined) this.ofStorage.set(externalId, [r]);
      else list.push(r);
    });
  }

  /** The records of the storages of these stores, in record order, each once. */
  stores(stores: readonly number[], storeExternalIds: Float64Array): readonly number[] {
    if (stores.length === 1) return this.ofStorage.get(storeExternalIds[stores[0]]) ?? [];
    const storages = new Set(stores.map((s) => storeExternalIds[s]));
    const lists = [...storages].map((externalId) => this.ofStorage.get(externalId) ?? []);
    return lists.length === 1 ? lists[0] : lists.flat().sort((a, b) => a - b);
  }
}

/** A number for each distinct key, from 0 in the order first met. */
class DenseNumbers {
  private readonly numbers = new Map<number, number>();

  get count(): number {
    return this.numbers.size;
  }

  of(key: number): number {
    let number = this.numbers.get(key);
    if (number === undefined) this.numbers.set(key, (number = this.numbers.size));
    return number;
  }

  /** The number of each key. */
  ofEach(keys: Float64Array): Int32Array {
    const numbers = new Int32Array(keys.length);
    for (let i = 0; i < keys.length; i++) numbers[i] = this.of(keys[i]);
    return numbers;
  }

  /** -1 for a key not numbered. */
  find(key: number): number {
    return this.numbers.get(key) ?? -1;
  }
}

/** A number for each distinct text, from 0 in the order first met. */
class TextNumbers {
  private readonly numbers = new Map<string, number>();

  ofEach(texts: readonly string[]): Int32Array {
    const numbers = new Int32Array(texts.length);
    for (let i = 0; i < texts.length; i++) {
      let number = this.numbers.get(texts[i]);
      if (number === undefined) this.numbers.set(texts[i], (number = this.numbers.size));
      numbers[i] = number;
    }
    return numbers;
  }
}

function isRetail(storeTypes: readonly string[]): Uint8Array {
  return Uint8Array.from(storeTypes, (type) => (type === 'retail' ? 1 : 0));
}

const START_SIZE = 64;

/** Lists one after another: items, optionally counts, and where each list starts. */
class ListWriter {
  private readonly starts = [0];
  // Typed arrays grown by doubling: cheaper to fill than plain lists, and posted without a copy. They start
  // small, as most merges are of a basket or a page.
  private items = new Int32Array(START_SIZE);
  private counts: Float64Array;
  private size = 0;

  constructor(private readonly withCounts: boolean) {
    this.counts = new Float64Array(withCounts ? START_SIZE : 0);
  }

  push(item: number, count: number): void {
    if (this.size === this.items.length) this.grow();
    this.items[this.size] = item;
    if (this.withCounts) this.counts[this.size] = count;
    this.size++;
  }

  end(): void {
    this.starts.push(this.size);
  }

  /** The length of list k, once it is ended. */
  length(k: number): number {
    return this.starts[k + 1] - this.starts[k];
  }

  done(): { start: Int32Array; item: Int32Array; count: Float64Array } {
    return {
      start: Int32Array.from(this.starts),
      item: this.items.slice(0, this.size),
      count: this.counts.slice(0, this.withCounts ? this.size : 0),
    };
  }

  private grow(): void {
    const items = new Int32Array(2 * this.items.length);
    items.set(this.items);
    this.items = items;
    if (!this.withCounts) return;
    const counts = new Float64Array(2 * this.counts.length);
    counts.set(this.counts);
    this.counts = counts;
  }
}

function compareTexts(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
