import type { Pharmacy } from '../../../models/pharmacy';

/**
 * The delivery dates of the pharmacies' stores, each ranked among the distinct dates, so that the dates of
 * any choice of stores come out ascending by counting rather than sorting. Equal dates are one object.
 */
export class DeliveryDates {
  private readonly dates: Date[];
  /** The rank of each store's date, in the store numbering of the index; -1 for none. */
  private readonly storeRank: Int32Array;
  private readonly counts: Int32Array;

  constructor(pharmacies: readonly Pharmacy[]) {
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

  /** An empty tally of dates. */
  startTally(): Int32Array {
    this.counts.fill(0);
    return this.counts;
  }

  /** Counts the date of store `store` (in the store numbering of the index), when it has one. */
  count(tally: Int32Array, store: number): void {
    if (this.storeRank[store] >= 0) tally[this.storeRank[store]]++;
  }

  /** The counted dates, ascending, each as often as it was counted. */
  inOrder(tally: Int32Array): Date[] {
    let total = 0;
    for (let rank = 0; rank < tally.length; rank++) total += tally[rank];
    const dates = new Array<Date>(total);
    for (let rank = 0, at = 0; rank < tally.length; rank++) {
      for (let n = tally[rank]; n > 0; n--) dates[at++] = this.dates[rank];
    }
    return dates;
  }
}
