import type { Pharmacy } from '../../../models/pharmacy';
import { DEFAULT_PRODUCT_TYPE, type ProductDetails } from '../../../models/product_details';
import type { StocksWithProducts } from './socks_with_product';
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
  /** Slots of the other stores of the records holding the current product. */
  private readonly laterSlots: StampedValues;
  private readonly shelfSlots: StampedValues;
  /** Pharmacies looked at, with a store on a shelf holding the product, listed, and their ids. */
  private readonly seen: StampedValues;
  private readonly shelved: StampedValues;
  private readonly chosen: StampedValues;
  private readonly listedIds: StampedValues;
  /** The positions of the pharmacies listed for the current product. */
  private readonly listed: Int32Array;

  constructor(
    private readonly input: StocksWithProducts,
    private readonly index: StockIndex,
  ) {
    this.laterSlots = new StampedValues(index.slotCount);
    this.shelfSlots = new StampedValues(index.slotCount);
    this.seen = new StampedValues(input.pharmacies.length);
    this.shelved = new StampedValues(input.pharmacies.length);
    this.chosen = new StampedValues(input.pharmacies.length);
    this.listedIds = new StampedValues(index.pharmacyIdCount);
    this.listed = new Int32Array(input.pharmacies.length);
  }

  /** What `applyOtherAvailableStocksToProduct` tells the asked product at `position`. */
  of(product: ProductDetails, position: number): LaterDaysFields {
    const { shelves, later } = this.holdingSlots(product, position);
    if (later.length === 0) return { availableOtherDaysPharmacies: [], closestOtherDates: [] };
    if (product.productTypeOrDefault === DEFAULT_PRODUCT_TYPE) this.markShelved(shelves);
    else this.shelved.clear();
    const count = this.listSuppliedPharmacies(later);
    const pharmacies = this.input.pharmacies;
    const availableOtherDaysPharmacies = new Array<Pharmacy>(count);
    for (let i = 0; i < count; i++) availableOtherDaysPharmacies[i] = pharmacies[this.listed[i]];
    return { availableOtherDaysPharmacies, closestOtherDates: this.closestDates(later, count) };
  }

  /**
   * The slots of the stores of the records holding the product in its type (a blank type on either side is
   * the default one), each once: own shelves, and the others.
   */
  private holdingSlots(product: ProductDetails, position: number): { shelves: number[]; later: number[] } {
    const { recordSlot, recordIsShelf } = this.index;
    const { typeOrDefault } = this.index.objectTypes;
    const type = this.index.objectTypes.orDefaultNumberOf(product.productType);
    const { starts, record: entryRecord, object: entryObject } = this.index.entriesByAskedId;
    const askedId = this.index.askedIdByPosition[position];
    this.shelfSlots.clear();
    this.laterSlots.clear();
    const shelves: number[] = [];
    const later: number[] = [];
    for (let i = starts[askedId]; i < starts[askedId + 1]; i++) {
      if (typeOrDefault[entryObject[i]] !== type) continue;
      const record = entryRecord[i];
      const slot = recordSlot[record];
      const slots = recordIsShelf[record] === 1 ? this.shelfSlots : this.laterSlots;
      if (slots.has(slot)) continue;
      slots.set(slot, 1);
      (recordIsShelf[record] === 1 ? shelves : later).push(slot);
    }
    return { shelves, later };
  }

  /** Marks the pharmacies with any store in these slots. */
  private markShelved(shelfSlots: readonly number[]): void {
    const { storesBySlot, storePharmacy } = this.index;
    this.shelved.clear();
    for (const slot of shelfSlots) {
      for (let i = storesBySlot.starts[slot]; i < storesBySlot.starts[slot + 1]; i++) {
        this.shelved.set(storePharmacy[storesBySlot.items[i]], 1);
      }
    }
  }

  /**
   * Puts in `listed` the positions, in input order, of the open pharmacies not marked shelved with a store
   * other than the own shelf in `laterSlots`, each pharmacy id once. Gives how many there are.
   */
  private listSuppliedPharmacies(laterSlots: readonly number[]): number {
    const { pharmacyIsOpen, pharmacyIdNumber, pharmacyIdCount, storesBySlot, storePharmacy, storeIsShelf } = this.index;
    const { starts, items } = storesBySlot;
    const listed = this.listed;
    this.seen.clear();
    this.chosen.clear();
    let count = 0;
    for (const slot of laterSlots) {
      for (let i = starts[slot]; i < starts[slot + 1]; i++) {
        if (storeIsShelf[items[i]] === 1) continue;
        const at = storePharmacy[items[i]];
        if (this.seen.has(at)) continue;
        this.seen.set(at, 1);
        if (pharmacyIsOpen[at] === 0 || this.shelved.has(at)) continue;
        this.chosen.set(at, 1);
        listed[count++] = at;
      }
    }
    // Each slot's pharmacies come in order; those of several are put in order by a pass over the chosen.
    if (laterSlots.length > 1) count = this.inOrder(count);
    if (pharmacyIdCount === listed.length) return count;
    // Some pharmacies share an id: only the first of them is listed.
    this.listedIds.clear();
    let kept = 0;
    for (let i = 0; i < count; i++) {
      if (this.listedIds.has(pharmacyIdNumber[listed[i]])) {
        this.chosen.set(listed[i], 0);
        continue;
      }
      this.listedIds.set(pharmacyIdNumber[listed[i]], 1);
      listed[kept++] = listed[i];
    }
    return kept;
  }

  /** Puts the first `count` of `listed`, the chosen pharmacies, in input order. */
  private inOrder(count: number): number {
    const listed = this.listed;
    let first = listed[0];
    let last = listed[0];
    for (let i = 1; i < count; i++) {
      if (listed[i] < first) first = listed[i];
      else if (listed[i] > last) last = listed[i];
    }
    let at = 0;
    for (let position = first; at < count && position <= last; position++) {
      if (this.chosen.has(position)) listed[at++] = position;
    }
    return at;
  }

  /** The dates of every store in `laterSlots` of the listed pharmacies, ascending, equal ones repeated. */
  private closestDates(laterSlots: readonly number[], count: number): Date[] {
    if (count === 0) return [];
    const { storesBySlot, storePharmacy, deliveryDates } = this.index;
    const { starts, items } = storesBySlot;
    const tally = deliveryDates.startTally();
    for (const slot of laterSlots) {
      for (let i = starts[slot]; i < starts[slot + 1]; i++) {
        if (this.chosen.get(storePharmacy[items[i]]) === 1) deliveryDates.count(tally, items[i]);
      }
    }
    return deliveryDates.inOrder(tally);
  }
}
