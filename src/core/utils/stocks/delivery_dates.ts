import type { Pharmacy } from '../../../models/pharmacy';
import type { StampedValues } from './stamped_values';

/**
 * The delivery dates of the pharmacies' stores, each ranked among the distinct dates, so that the dates of
 * any choice of stores come out ascending by counting rather than sorting. Equal dates are one object.
 */
export class DeliveryDates {
  private readonly dates: Date[];
  /** The rank of each store's date, in the store numbering of the index; -1 for none. */
  private readonly storeRank: Int32Array;
  private readonly counts: Int32Array;

  constructor(
    pharmacies: readonly Pharmacy[],
    private readonly pharmacyStoreStart: Int32Array,
    private readonly pharmacyStoreSlot: Int32Array,
  ) {
    // The parsed date depends on a store's type and text only (the own shelf's is the start of this hour), so
    // each pair is parsed once.
    const timesByText = new Map<string, Map<string, number | undefined>>();
    const times = pharmacies.flatMap((pharmacy) =>
      pharmacy.stores.map((store) => {
        let byText = timesByText.get(store.storeType);
        if (!byText) timesByText.set(store.storeType, (byText = new Map()));
        if (!byText.has(store.dateOfDelivery)) byText.set(store.dateOfDelivery, store.dateOfDeliveryParsed?.getTime());
        return byText.get(store.dateOfDelivery);
      }),
    );
    const distinct = [...new Set(times)].filter((time) => time !== undefined).sort((a, b) => a - b);
    this.dates = distinct.map((time) => new Date(time));
    const rankOf = new Map(distinct.map((time, rank) => [time, rank]));
    this.storeRank = Int32Array.from(times, (time) => (time === undefined ? -1 : (rankOf.get(time) ?? -1)));
    this.counts = new Int32Array(this.dates.length);
  }

  /**
   * The dates of the stores in `wantedSlots` of the pharmacies at the first `count` of `positions`, ascending,
   * equal ones repeated.
   */
  closest(positions: Int32Array, count: number, wantedSlots: StampedValues): Date[] {
    const { pharmacyStoreStart, pharmacyStoreSlot, storeRank, counts } = this;
    counts.fill(0);
    let total = 0;
    for (let i = 0; i < count; i++) {
      for (let s = pharmacyStoreStart[positions[i]]; s < pharmacyStoreStart[positions[i] + 1]; s++) {
        if (storeRank[s] >= 0 && wantedSlots.has(pharmacyStoreSlot[s])) {
          counts[storeRank[s]]++;
          total++;
        }
      }
    }
    const closest = new Array<Date>(total);
    for (let rank = 0, at = 0; rank < counts.length; rank++) {
      for (let n = counts[rank]; n > 0; n--) closest[at++] = this.dates[rank];
    }
    return closest;
  }
}
