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

/** Works on store slots and pharmacy positions, with tallies reused from product to product. */
export class LaterDays {
  /** Slots of the own shelves and of the other stores of the records holding the current product. */
  private readonly shelfSlots: StampedValues;
  private readonly laterSlots: StampedValues;
  /** Pharmacies looked at and chosen for the current product, and their ids. */
  private readonly seen: StampedValues;
  private readonly chosen: StampedValues;
  private readonly listedIds: StampedValues;
  /** The positions of the pharmacies listed for the current product. */
  private readonly listed: Int32Array;

  constructor(
    private readonly input: StocksWithProducts,
    private readonly index: StockIndex,
  ) {
    this.shelfSlots = new StampedValues(index.slotCount);
    this.laterSlots = new StampedValues(index.slotCount);
    this.seen = new StampedValues(input.pharmacies.length);
    this.chosen = new StampedValues(input.pharmacies.length);
    this.listedIds = new StampedValues(index.pharmacyIdCount);
    this.listed = new Int32Array(input.pharmacies.length);
  }

  /** What `applyOtherAvailableStocksToProduct` tells the asked product at `position`. */
  of(product: ProductDetails, position: number): LaterDaysFields {
    const laterSlots = this.noteHoldingStores(product, position);
    if (laterSlots.length === 0) return { availableOtherDaysPharmacies: [], closestOtherDates: [] };
    const count = this.listSuppliedPharmacies(laterSlots, product.productTypeOrDefault === DEFAULT_PRODUCT_TYPE);
    const pharmacies = this.input.pharmacies;
    const availableOtherDaysPharmacies = new Array<Pharmacy>(count);
    for (let i = 0; i < count; i++) availableOtherDaysPharmacies[i] = pharmacies[this.listed[i]];
    return {
      availableOtherDaysPharmacies,
      closestOtherDates: this.index.deliveryDates.closest(this.listed, count, this.laterSlots),
    };
  }

  /**
   * Marks the stores of the records holding the product in its type (a blank type on either side is the
   * default one): own shelves in `shelfSlots`, the others in `laterSlots`. Gives the latter, each once.
   */
  private noteHoldingStores(product: ProductDetails, position: number): number[] {
    const { entryObject, entryRecord, recordSlot, recordIsShelf } = this.index;
    const { typeOrDefault } = this.index.objectTypes;
    const type = this.index.objectTypes.orDefaultNumberOf(product.productType);
    const { starts, items } = this.index.entriesByAskedId;
    const askedId = this.index.askedIdByPosition[position];
    this.shelfSlots.clear();
    this.laterSlots.clear();
    const later: number[] = [];
    for (let i = starts[askedId]; i < starts[askedId + 1]; i++) {
      if (typeOrDefault[entryObject[items[i]]] !== type) continue;
      const record = entryRecord[items[i]];
      const slot = recordSlot[record];
      if (recordIsShelf[record] === 1) this.shelfSlots.set(slot, 1);
      else if (!this.laterSlots.has(slot)) {
        this.laterSlots.set(slot, 1);
        later.push(slot);
      }
    }
    return later;
  }

  /**
   * Puts in `listed` the positions, in input order, of the open pharmacies with a store other than the own
   * shelf in `laterSlots`, each pharmacy id once; an ordinary product leaves out those with any store among
   * the shelves holding it. Gives how many there are.
   */
  private listSuppliedPharmacies(laterSlots: readonly number[], skipShelved: boolean): number {
    const { pharmacyIsOpen, pharmacyIdNumber, pharmacyIdCount } = this.index;
    const listed = this.listed;
    this.seen.clear();
    this.chosen.clear();
    let count = 0;
    let first = listed.length;
    let last = -1;
    const { starts, items } = this.index.pharmaciesByOtherSlot;
    for (const slot of laterSlots) {
      for (let i = starts[slot]; i < starts[slot + 1]; i++) {
        const at = items[i];
        if (this.seen.has(at)) continue;
        this.seen.set(at, 1);
        if (pharmacyIsOpen[at] === 0 || (skipShelved && this.hasShelfStore(at))) continue;
        this.chosen.set(at, 1);
        listed[count++] = at;
        if (at < first) first = at;
        if (at > last) last = at;
      }
    }
    // Each slot's pharmacies come in order; those of several are put in order by a pass over their positions.
    if (laterSlots.length > 1) {
      count = 0;
      for (let at = first; at <= last; at++) if (this.chosen.has(at)) listed[count++] = at;
    }
    if (pharmacyIdCount === listed.length) return count;
    // Some pharmacies share an id: only the first of them is listed.
    this.listedIds.clear();
    let kept = 0;
    for (let i = 0; i < count; i++) {
      if (this.listedIds.has(pharmacyIdNumber[listed[i]])) continue;
      this.listedIds.set(pharmacyIdNumber[listed[i]], 1);
      listed[kept++] = listed[i];
    }
    return kept;
  }

  private hasShelfStore(at: number): boolean {
    const { pharmacyStoreStart, pharmacyStoreSlot } = this.index;
    for (let s = pharmacyStoreStart[at]; s < pharmacyStoreStart[at + 1]; s++) {
      if (this.shelfSlots.has(pharmacyStoreSlot[s])) return true;
    }
    return false;
  }
}
