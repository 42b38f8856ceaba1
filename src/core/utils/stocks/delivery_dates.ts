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
    // each pair is parsed once. Plain loops: this runs once per merge over every store.
    const pairs = new Map<string, Map<string, number>>();
    const pairTimes: number[] = [];
    const storePair: number[] = [];
    for (const pharmacy of pharmacies) {
      for (const store of pharmacy.stores) {
        let byText = pairs.get(store.storeType);
        if (byText === undefined) pairs.set(store.storeType, (byText = new Map<string, number>()));
        let pair = byText.get(store.dateOfDelivery);
        if (pair === undefined) {
          byText.set(store.dateOfDelivery, (pair = pairTimes.length));
          pairTimes.push(store.dateOfDeliveryParsed?.getTime() ?? NaN);
        }
        storePair.push(pair);
      }
    }
    const distinct = [...new Set(pairTimes)].filter((time) => !Number.isNaN(time)).sort((a, b) => a - b);
    this.dates = distinct.map((time) => new Date(time));
    const rankOf = new Map(distinct.map((time, rank) => [time, rank]));
    const pairRank = pairTimes.map((time) => rankOf.get(time) ?? -1);
    this.storeRank = new Int32Array(storePair.length);
    for (let s = 0; s < storePair.length; s++) this.storeRank[s] = pairRank[storePair[s]];
    this.counts = new Int32Array(this.dates.length);
  }

  /** An empty tally of dates. */
  startTally(): Int32Array {
    this.counts.fill(0);
    return this.counts;
  }

  /** The rank of the date of store `store` (in the store numbering of the index), its place in a tally; -1 for none. */
  rankOf(store: number): number {
    return this.storeRank[store];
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
