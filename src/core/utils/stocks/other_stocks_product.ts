import type { Pharmacy } from '../../../models/pharmacy';
import { DEFAULT_PRODUCT_TYPE, type ProductDetails } from '../../../models/product_details';
import type { StocksWithProducts } from './socks_with_product';
import type { DeliveryDates } from './delivery_dates';
import { StampedValues } from './stamped_values';
import { StockIndex } from './stock_index';

/** Each product told the open pharmacies its other stores can deliver it to, and the closest delivery dates. */
export function applyOtherAvailableStocksToProduct(
  input: StocksWithProducts,
  index = new StockIndex(input),
): ProductDetails[] {
  const laterDays = new LaterDays(input, index);
  return input.stockProducts.map((product, position) => product.copyWith(laterDays.of(product, position)));
}

export interface LaterDaysFields {
  availableOtherDaysPharmacies: Pharmacy[];
  closestOtherDates: Date[];
}

/** Works on store slots, store numbers and pharmacy positions, with tallies reused from product to product. */
export class LaterDays {
  /**
   * Slots of the stores of the records holding the current product, own shelves and the others: each a set,
   * and listed in the first `count` places of a list.
   */
  private readonly shelfSlots: SlotList;
  private readonly laterSlots: SlotList;
  private readonly slotPharmacies: SlotPharmacies;
  /** The pharmacies listed for the current product, as a set of positions. */
  private readonly chosen: PharmacySet;
  private readonly listedIds: StampedValues;
  /** The positions of the pharmacies listed for the current product. */
  private readonly listed: Int32Array;
  /** By store in the slot order of `slotPharmacies`, the rank of its delivery date; read when first needed. */
  private rankAt?: Int32Array;

  constructor(
    private readonly input: StocksWithProducts,
    private readonly index: StockIndex,
  ) {
    this.shelfSlots = new SlotList(index.slotCount);
    this.laterSlots = new SlotList(index.slotCount);
    this.slotPharmacies = new SlotPharmacies(index);
    this.chosen = new PharmacySet(input.pharmacies.length);
    this.listedIds = new StampedValues(index.pharmacyIdCount);
    this.listed = new Int32Array(input.pharmacies.length);
  }

  /** What `applyOtherAvailableStocksToProduct` tells the asked product at `position`. */
  of(product: ProductDetails, position: number): LaterDaysFields {
    this.holdingSlots(product, position);
    const later = this.laterSlots;
    if (later.count === 0) return { availableOtherDaysPharmacies: [], closestOtherDates: [] };
    if (product.productTypeOrDefault !== DEFAULT_PRODUCT_TYPE) this.shelfSlots.clear();
    const count = this.listSuppliedPharmacies(later, this.shelfSlots);
    const pharmacies = this.input.pharmacies;
    const availableOtherDaysPharmacies = new Array<Pharmacy>(count);
    for (let i = 0; i < count; i++) availableOtherDaysPharmacies[i] = pharmacies[this.listed[i]];
    return { availableOtherDaysPharmacies, closestOtherDates: this.closestDates(later, count) };
  }

  /**
   * Puts in `shelfSlots` and `laterSlots` the slots of the stores of the records holding the product in its
   * type (a blank type on either side is the default one): own shelves, and the others.
   */
  private holdingSlots(product: ProductDetails, position: number): void {
    const { recordSlot, recordIsShelf } = this.index;
    const { typeOrDefault } = this.index.objectTypes;
    const type = this.index.objectTypes.orDefaultNumberOf(product.productType);
    const { starts, record: entryRecord, object: entryObject } = this.index.entriesByAskedId;
    const askedId = this.index.askedIdByPosition[position];
    this.shelfSlots.clear();
    this.laterSlots.clear();
    for (let i = starts[askedId]; i < starts[askedId + 1]; i++) {
      if (typeOrDefault[entryObject[i]] !== type) continue;
      const record = entryRecord[i];
      (recordIsShelf[record] === 1 ? this.shelfSlots : this.laterSlots).add(recordSlot[record]);
    }
  }

  /**
   * Puts in `listed` the positions, in input order, of the open pharmacies with a store other than the own
   * shelf in `laterSlots` and none in `shelfSlots`, each pharmacy id once. Gives how many there are.
   */
  private listSuppliedPharmacies(laterSlots: SlotList, shelfSlots: SlotList): number {
    const { pharmacyIdNumber, pharmacyIdCount } = this.index;
    const chosen = this.chosen;
    chosen.clear();
    for (let k = 0; k < laterSlots.count; k++) this.slotPharmacies.addSupplied(chosen, laterSlots.slots[k]);
    for (let k = 0; k < shelfSlots.count; k++) this.slotPharmacies.removeStocked(chosen, shelfSlots.slots[k]);
    chosen.keepOnly(this.slotPharmacies.open);
    const listed = this.listed;
    const count = chosen.positions(listed);
    if (pharmacyIdCount === listed.length) return count;
    // Some pharmacies share an id: only the first of them is listed.
    this.listedIds.clear();
    let kept = 0;
    for (let i = 0; i < count; i++) {
      if (this.listedIds.has(pharmacyIdNumber[listed[i]])) {
        chosen.delete(listed[i]);
        continue;
      }
      this.listedIds.set(pharmacyIdNumber[listed[i]], 1);
      listed[kept++] = listed[i];
    }
    return kept;
  }

  /** The dates of every store in `laterSlots` of the listed pharmacies, ascending, equal ones repeated. */
  private closestDates(laterSlots: SlotList, count: number): Date[] {
    if (count === 0) return [];
    const { deliveryDates } = this.index;
    const { starts, pharmacyAt } = this.slotPharmacies;
    const rankAt = (this.rankAt ??= this.slotPharmacies.dateRanks(deliveryDates));
    const tally = deliveryDates.startTally();
    for (let k = 0; k < laterSlots.count; k++) {
      const slot = laterSlots.slots[k];
      for (let i = starts[slot]; i < starts[slot + 1]; i++) {
        if (rankAt[i] >= 0 && this.chosen.has(pharmacyAt[i])) tally[rankAt[i]]++;
      }
    }
    return deliveryDates.inOrder(tally);
  }
}

/** Distinct slots in the order first added. */
class SlotList {
  readonly slots: Int32Array;
  count = 0;
  private readonly added: StampedValues;

  constructor(slotCount: number) {
    this.slots = new Int32Array(slotCount);
    this.added = new StampedValues(slotCount);
  }

  clear(): void {
    this.count = 0;
    this.added.clear();
  }

  add(slot: number): void {
    if (this.added.has(slot)) return;
    this.added.set(slot, 1);
    this.slots[this.count++] = slot;
  }
}

/** A set of pharmacy positions, one bit each, so that sets are joined a word at a time and read in order. */
class PharmacySet {
  readonly words: Int32Array;

  constructor(pharmacyCount: number) {
    this.words = new Int32Array((pharmacyCount + 31) >>> 5);
  }

  clear(): void {
    this.words.fill(0);
  }

  has(position: number): boolean {
    return (this.words[position >>> 5] & (1 << (position & 31))) !== 0;
  }

  add(position: number): void {
    this.words[position >>> 5] |= 1 << (position & 31);
  }

  delete(position: number): void {
    this.words[position >>> 5] &= ~(1 << (position & 31));
  }

  /** Adds the set whose words start at `from` in `rows`. */
  addRow(rows: Int32Array, from: number): void {
    const words = this.words;
    for (let w = 0; w < words.length; w++) words[w] |= rows[from + w];
  }

  keepOnly(other: PharmacySet): void {
    const words = this.words;
    for (let w = 0; w < words.length; w++) words[w] &= other.words[w];
  }

  /** Puts the positions in `into`, ascending; gives how many there are. */
  positions(into: Int32Array): number {
    const words = this.words;
    let count = 0;
    for (let w = 0; w < words.length; w++) {
      for (let bits = words[w]; bits !== 0; bits &= bits - 1) {
        into[count++] = (w << 5) + 31 - Math.clz32(bits & -bits);
      }
    }
    return count;
  }
}

/**
 * By slot, the pharmacies with a store there, laid out by slot so that a slot's stores are read in one run. A
 * slot with many stores (a branch or the central warehouse) also keeps the pharmacies it supplies as a set,
 * joined a word at a time. Only slots with more stores than a set has words get one, so the sets take no more
 * room than the stores.
 */
class SlotPharmacies {
  /** The open pharmacies. */
  readonly open: PharmacySet;
  /** The stores of slot s are `starts[s]` up to `starts[s + 1]`; by those places, each store's pharmacy. */
  readonly starts: Int32Array;
  readonly pharmacyAt: Int32Array;
  private readonly supplies: Uint8Array;
  private readonly stores: Int32Array;
  /** By slot, where its set of supplied pharmacies starts in `rows`; -1 for none. */
  private readonly rowStart: Int32Array;
  private readonly rows: Int32Array;

  constructor(index: StockIndex) {
    const { storesBySlot, storePharmacy, storeIsShelf, pharmacyIsOpen, slotCount } = index;
    const { starts, items } = storesBySlot;
    this.open = new PharmacySet(pharmacyIsOpen.length);
    for (let p = 0; p < pharmacyIsOpen.length; p++) if (pharmacyIsOpen[p] === 1) this.open.add(p);
    this.starts = starts;
    this.stores = items;
    this.pharmacyAt = new Int32Array(items.length);
    this.supplies = new Uint8Array(items.length);
    for (let i = 0; i < items.length; i++) {
      this.pharmacyAt[i] = storePharmacy[items[i]];
      this.supplies[i] = storeIsShelf[items[i]] === 1 ? 0 : 1;
    }
    const words = this.open.words.length;
    this.rowStart = new Int32Array(slotCount).fill(-1);
    let rowCount = 0;
    for (let slot = 0; slot < slotCount; slot++) {
      if (starts[slot + 1] - starts[slot] > words) this.rowStart[slot] = words * rowCount++;
    }
    this.rows = new Int32Array(words * rowCount);
    for (let slot = 0; slot < slotCount; slot++) {
      const from = this.rowStart[slot];
      if (from < 0) continue;
      for (let i = starts[slot]; i < starts[slot + 1]; i++) {
        const at = this.pharmacyAt[i];
        if (this.supplies[i] === 1) this.rows[from + (at >>> 5)] |= 1 << (at & 31);
      }
    }
  }

  /** Adds the pharmacies with a store in the slot other than their own shelf. */
  addSupplied(set: PharmacySet, slot: number): void {
    if (this.rowStart[slot] >= 0) return set.addRow(this.rows, this.rowStart[slot]);
    const { starts, pharmacyAt, supplies } = this;
    for (let i = starts[slot]; i < starts[slot + 1]; i++) if (supplies[i] === 1) set.add(pharmacyAt[i]);
  }

  /** Removes the pharmacies with any store in the slot. */
  removeStocked(set: PharmacySet, slot: number): void {
    const { starts, pharmacyAt } = this;
    for (let i = starts[slot]; i < starts[slot + 1]; i++) set.delete(pharmacyAt[i]);
  }

  /** By the same places as `pharmacyAt`, the rank of each store's delivery date (-1 for none). */
  dateRanks(dates: DeliveryDates): Int32Array {
    const ranks = new Int32Array(this.stores.length);
    for (let i = 0; i < ranks.length; i++) ranks[i] = dates.rankOf(this.stores[i]);
    return ranks;
  }
}
