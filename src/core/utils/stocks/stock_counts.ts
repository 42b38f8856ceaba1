import { ProductDetails } from '../../../models/product_details';
import type { StockIndex } from './stock_index';

/** The product with this count: a plain copy, or the product itself when that is what a copy would be. */
export function withCount(product: ProductDetails, count: number): ProductDetails {
  return product.count === count && product.constructor === ProductDetails ? product : product.copyWith({ count });
}

/** Counts below this, the usual ones, are found by place in a short list per item; others in a map. */
const SMALL_COUNTS = 16;

/**
 * Copies with another count, made once per item and count: products are immutable values, so every pharmacy
 * given the same item with the same count can hold the same copy.
 */
export class SharedCounts {
  /** By item, its copies at small counts, by count. */
  private readonly small: (ProductDetails | undefined)[][];
  private readonly large = new Map<number, Map<number, ProductDetails>>();

  constructor(items: number) {
    this.small = new Array<(ProductDetails | undefined)[]>(items);
  }

  /** `withCount` of the product that is item `item`; the product is only read the first time. */
  of(item: number, product: ProductDetails, count: number): ProductDetails {
    if (isSmallCount(count)) return (this.row(item)[count] ??= withCount(product, count));
    let byCount = this.large.get(item);
    if (byCount === undefined) this.large.set(item, (byCount = new Map<number, ProductDetails>()));
    let copy = byCount.get(count);
    if (copy === undefined) byCount.set(count, (copy = withCount(product, count)));
    return copy;
  }

  /** Takes the product as the item's copy at its own count, unless one is known: it must equal that copy. */
  adopt(item: number, product: ProductDetails): void {
    const count = product.count;
    if (isSmallCount(count)) this.row(item)[count] ??= product;
  }

  /** The item's copies made so far at small counts, by count; the same list as long as the item is. */
  row(item: number): (ProductDetails | undefined)[] {
    return (this.small[item] ??= new Array<ProductDetails | undefined>(SMALL_COUNTS));
  }
}

function isSmallCount(count: number): boolean {
  return count >= 0 && count < SMALL_COUNTS && Number.isInteger(count);
}

/** How many different kinds of entry of one asked id are told apart before an entry stands alone. */
const MOST_KINDS = 4;

/**
 * Entry objects numbered by kind: entries of one asked id that hold the same values apart from their count
 * are of one kind, so their capped copies can be one. Entries read from one answer are copies of the asked
 * product, so there are about as many kinds as asked products and types.
 */
export class EntryKinds {
  private readonly kindOfObject: Int32Array;
  /** The first object of each kind. */
  private readonly firstObjects: number[] = [];
  private readonly kindsOfAskedId: (number[] | undefined)[];

  constructor(private readonly index: StockIndex) {
    this.kindOfObject = new Int32Array(index.objects.length).fill(-1);
    this.kindsOfAskedId = new Array<number[] | undefined>(index.askedIdCount);
  }

  /** The kind of the entry object, a dense number. */
  of(object: number): number {
    if (this.kindOfObject[object] < 0) this.kindOfObject[object] = this.findKind(object);
    return this.kindOfObject[object];
  }

  /** The first entry object of the kind. */
  entryOf(kind: number): ProductDetails {
    return this.index.objects[this.firstObjects[kind]];
  }

  private findKind(object: number): number {
    const { objects, objectAskedId } = this.index;
    const askedId = objectAskedId[object];
    const kinds = askedId >= 0 ? (this.kindsOfAskedId[askedId] ??= []) : undefined;
    for (const kind of kinds ?? []) {
      if (objects[this.firstObjects[kind]].sameApartFromCount(objects[object])) return kind;
    }
    const kind = this.firstObjects.push(object) - 1;
    if (kinds && kinds.length < MOST_KINDS) kinds.push(kind);
    return kind;
  }
}
