import type { Pharmacy } from '../../models/pharmacy';
import { ProductDetails, type ProductDetailsChanges } from '../../models/product_details';
import { StockDataEntity } from '../../models/stock_data_entity';
import type { AnswerEntryKinds } from './stock_answer_records';
import { BRANCH, CENTRAL, TODAY, type PharmacyLists, type ProductLists } from './stock_merge';

const SMALL_COUNTS = 64;

/**
 * Products at a count, made once per numbered item and count: entities are immutable values, so every list
 * given the same item at the same count can hold the same copy. Counts are mostly small whole numbers, so
 * a list by count serves as the map for those.
 */
export class CountCopies {
  private readonly small: (ProductDetails | undefined)[][] = [];
  private readonly others = new Map<number, Map<number, ProductDetails>>();

  /** Item `item`, whose product this is, at the count: the product itself when a copy would equal it. */
  of(item: number, product: ProductDetails, count: number): ProductDetails {
    if (product.count === count && product.constructor === ProductDetails) return product;
    if (count >= 0 && count < SMALL_COUNTS && Number.isInteger(count)) {
      return ((this.small[item] ??= [])[count] ??= product.copyWith({ count }));
    }
    let byCount = this.others.get(item);
    if (byCount === undefined) this.others.set(item, (byCount = new Map<number, ProductDetails>()));
    let copy = byCount.get(count);
    if (copy === undefined) byCount.set(count, (copy = product.copyWith({ count })));
    return copy;
  }
}

/** The entry objects of the merge, by entry number, at a count. */
export interface EntrySource {
  at(entry: number, count: number): ProductDetails;
}

/** Entries given as records: the records' own products. */
export class RecordEntries implements EntrySource {
  private readonly copies = new CountCopies();

  constructor(private readonly entries: readonly ProductDetails[]) {}

  at(entry: number, count: number): ProductDetails {
    return this.copies.of(entry, this.entries[entry], count);
  }
}

/** Entries read from an answer: a copy of the asked product (a blank product when none) with the group key as its type. */
export class AnswerEntries implements EntrySource {
  private readonly copies = new CountCopies();
  private readonly ofKind: ProductDetails[] = [];

  constructor(
    private readonly kinds: AnswerEntryKinds,
    private readonly asked: readonly ProductDetails[],
  ) {}

  at(entry: number, count: number): ProductDetails {
    const kind = this.kinds.entryKind[entry];
    return this.copies.of(kind, (this.ofKind[kind] ??= this.make(kind, count)), count);
  }

  private make(kind: number, count: number): ProductDetails {
    const { askedPosition, externalIds, keys } = this.kinds;
    const base = askedPosition[kind] >= 0 ? this.asked[askedPosition[kind]] : ProductDetails.empty;
    return base.copyWith({ externalId: externalIds[kind], count, productType: keys[kind], stockKey: keys[kind] });
  }
}

/** The pharmacies told their lists; nothing of the stock data they came with is left. */
export function pharmaciesFrom(
  pharmacies: readonly Pharmacy[],
  asked: readonly ProductDetails[],
  lists: PharmacyLists,
  entries: EntrySource,
): Pharmacy[] {
  const { start, item, count, missingStart, missingItem, missingCount, laterStore } = lists;
  const missingCopies = new CountCopies();
  const entriesOf = (list: number) => {
    const products = new Array<ProductDetails>(start[list + 1] - start[list]);
    for (let k = start[list]; k < start[list + 1]; k++) products[k - start[list]] = entries.at(item[k], count[k]);
    return products;
  };
  return pharmacies.map((pharmacy, p) => {
    const list = (k: number) => 3 * p + k;
    const availableOtherDayStocks: StockDataEntity[] = [];
    for (const k of [BRANCH, CENTRAL]) {
      if (start[list(k) + 1] === start[list(k)]) continue;
      const store = pharmacy.stores[laterStore[2 * p + k - BRANCH]];
      availableOtherDayStocks.push(new StockDataEntity({ pharmacies: [], products: entriesOf(list(k)), store, key: '' }));
    }
    const from = missingStart[p];
    const unavailableProducts = new Array<ProductDetails>(missingStart[p + 1] - from);
    for (let k = from; k < missingStart[p + 1]; k++) {
      const i = missingItem[k];
      unavailableProducts[k - from] = Number.isNaN(missingCount[k]) ? asked[i] : missingCopies.of(i, asked[i], missingCount[k]);
    }
    return pharmacy.copyWith({
      availableTodayProducts: entriesOf(list(TODAY)),
      availableOtherDayStocks,
      closestDates: [],
      unavailableProducts,
    });
  });
}

/** Which of the product side's results to set. */
export interface ProductParts {
  today: boolean;
  later: boolean;
}

/** The products told the pharmacies of their lists; a product with nothing to set is given back as it is. */
export function productsFrom(
  products: readonly ProductDetails[],
  pharmacies: readonly Pharmacy[],
  lists: ProductLists,
  parts: ProductParts,
): ProductDetails[] {
  const pharmaciesOf = (starts: Int32Array, positions: Int32Array, i: number) => {
    const listed = new Array<Pharmacy>(starts[i + 1] - starts[i]);
    for (let k = starts[i]; k < starts[i + 1]; k++) listed[k - starts[i]] = pharmacies[positions[k]];
    return listed;
  };
  // Equal dates are one object: nothing changes a date once made.
  const dates = Array.from(lists.times, (time) => new Date(time));
  const datesOf = (i: number) => {
    const closest: Date[] = [];
    for (let k = lists.dateStart[i]; k < lists.dateStart[i + 1]; k++) {
      for (let n = 0; n < lists.dateRepeat[k]; n++) closest.push(dates[lists.dateRank[k]]);
    }
    return closest;
  };
  return products.map((product, i) => {
    const changes: ProductDetailsChanges = {};
    if (parts.today && lists.todayKept[i] === 0) changes.availableTodayPharmacies = pharmaciesOf(lists.todayStart, lists.today, i);
    if (parts.later) {
      changes.availableOtherDaysPharmacies = pharmaciesOf(lists.laterStart, lists.later, i);
      changes.closestOtherDates = datesOf(i);
    }
    return Object.keys(changes).length === 0 ? product : product.copyWith(changes);
  });
}
