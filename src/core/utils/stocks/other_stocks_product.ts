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
  return input.stockProducts.map((product, position) => laterDays.apply(product, position));
}

/** Works on store slots and pharmacy positions, with tallies reused from product to product. */
class LaterDays {
  /** Slots of the own shelves and of the other stores of the records holding the current product. */
  private readonly shelfSlots: StampedValues;
  private readonly laterSlots: StampedValues;
  private readonly picked: StampedValues;
  private readonly listedIds: StampedValues;

  constructor(
    private readonly input: StocksWithProducts,
    private readonly index: StockIndex,
  ) {
    this.shelfSlots = new StampedValues(index.slotCount);
    this.laterSlots = new StampedValues(index.slotCount);
    this.picked = new StampedValues(input.pharmacies.length);
    this.listedIds = new StampedValues(index.pharmacyIdCount);
  }

  apply(product: ProductDetails, position: number): ProductDetails {
    const laterSlots = this.noteHoldingStores(product, position);
    const listed = laterSlots.length === 0 ? [] : this.suppliedPharmacies(laterSlots, product.productTypeOrDefault === DEFAULT_PRODUCT_TYPE);
    return product.copyWith({
      availableOtherDaysPharmacies: listed.map((at) => this.input.pharmacies[at]),
      closestOtherDates: listed.length === 0 ? [] : this.index.deliveryDates.closest(listed, this.laterSlots),
    });
  }

  /**
   * Marks the stores of the records holding the product in its type (a blank type on either side is the
   * default one): own shelves in `shelfSlots`, the others in `laterSlots`. Gives the latter, each once.
   */
  private noteHoldingStores(product: ProductDetails, position: number): number[] {
    const { entryTypeOrDefault, entryRecord, recordSlot, recordIsShelf } = this.index;
    const type = this.index.typeOrDefaultNumberOf(product.productType);
    const held = this.index.entriesOfAskedId(this.index.askedIdOf(position));
    this.shelfSlots.clear();
    this.laterSlots.clear();
    const later: number[] = [];
    for (let i = 0; i < held.length; i++) {
      if (entryTypeOrDefault[held[i]] !== type) continue;
      const record = entryRecord[held[i]];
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
   * Positions, in input order, of the open pharmacies with a store other than the own shelf in `laterSlots`,
   * each pharmacy id once; an ordinary product leaves out those with any store among the shelves holding it.
   */
  private suppliedPharmacies(laterSlots: readonly number[], skipShelved: boolean): number[] {
    const pharmacies = this.input.pharmacies;
    this.picked.clear();
    const candidates: number[] = [];
    for (const slot of laterSlots) {
      const supplied = this.index.pharmaciesSuppliedFrom(slot);
      for (let i = 0; i < supplied.length; i++) {
        const at = supplied[i];
        if (this.picked.has(at)) continue;
        this.picked.set(at, 1);
        if (pharmacies[at].retailStatus !== 0 || (skipShelved && this.hasShelfStore(at))) continue;
        candidates.push(at);
      }
    }
    // Many candidates are put in order faster by one pass over all positions than by sorting.
    const ordered = candidates.length * 8 <= pharmacies.length ? candidates.sort((a, b) => a - b) : this.pickedInOrder(candidates);
    this.listedIds.clear();
    const listed: number[] = [];
    for (const at of ordered) {
      const id = this.index.pharmacyIdNumber[at];
      if (this.listedIds.has(id)) continue;
      this.listedIds.set(id, 1);
      listed.push(at);
    }
    return listed;
  }

  private hasShelfStore(at: number): boolean {
    const slots = this.index.storeSlotsOf(at);
    for (let k = 0; k < slots.length; k++) if (this.shelfSlots.has(slots[k])) return true;
    return false;
  }

  /** The candidates in position order, found by the `picked` marks that only they still hold. */
  private pickedInOrder(candidates: readonly number[]): number[] {
    this.picked.clear();
    for (const at of candidates) this.picked.set(at, 1);
    const ordered: number[] = [];
    for (let at = 0; at < this.input.pharmacies.length; at++) if (this.picked.has(at)) ordered.push(at);
    return ordered;
  }
}
