import { ProductDetails } from '../../../models/product_details';
import type { StockIndex } from './stock_index';

/** The product with this count: a plain copy, or the product itself when that is what a copy would be. */
export function withCount(product: ProductDetails, count: number): ProductDetails {
  return product.count === count && product.constructor === ProductDetails ? product : product.copyWith({ count });
}

/**
 * Copies with another count, made once per item and count: products are immutable values, so every pharmacy
 * given the same item with the same count can hold the same copy.
 */
export class SharedCounts {
  /** The first copy made of each item, and its count (NaN while there is none). */
  private readonly first: (ProductDetails | undefined)[];
  private readonly firstCount: Float64Array;
  /** Copies of an item at other counts than its first. */
  private readonly others = new Map<number, Map<number, ProductDetails>>();

  constructor(items: number) {
    this.first = new Array<ProductDetails | undefined>(items);
    this.firstCount = new Float64Array(items).fill(NaN);
  }

  /** `withCount` of the product that is item `item`; the product is only read the first time. */
  of(item: number, product: ProductDetails, count: number): ProductDetails {
    if (this.firstCount[item] === count) return this.first[item] as ProductDetails;
    if (this.first[item] === undefined) {
      this.firstCount[item] = count;
      return (this.first[item] = withCount(product, count));
    }
    let byCount = this.others.get(item);
    if (byCount === undefined) this.others.set(item, (byCount = new Map()));
    let copy = byCount.get(count);
    if (copy === undefined) byCount.set(count, (copy = withCount(product, count)));
    return copy;
  }
}

/** How many different kinds of entry of one asked id are told apart before an entry stands alone. */
const MOST_KINDS = 4;

/**
 * For each entry, the first entry of its asked id that holds the same values apart from its count:
 * entries read from one answer are copies of the asked product, so their capped copies can be one.
 */
export class EntryTwins {
  private readonly twins: Int32Array;
  private readonly kinds: (number[] | undefined)[];

  constructor(private readonly index: StockIndex) {
    this.twins = new Int32Array(index.entries.length).fill(-1);
    this.kinds = new Array<number[] | undefined>(index.askedIdCount);
  }

  of(entry: number): number {
    if (this.twins[entry] >= 0) return this.twins[entry];
    const { entries, entryAskedId } = this.index;
    let twin = entry;
    if (entryAskedId[entry] >= 0) {
      const kinds = (this.kinds[entryAskedId[entry]] ??= []);
      for (let k = 0; k < kinds.length && twin === entry; k++) {
        if (entries[kinds[k]].sameApartFromCount(entries[entry])) twin = kinds[k];
      }
      if (twin === entry && kinds.length < MOST_KINDS) kinds.push(entry);
    }
    this.twins[entry] = twin;
    return twin;
  }
}
