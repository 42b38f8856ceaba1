/*
 * Holds the discount lines of a product as a list wrapped in an object, and converts both levels
 * to and from maps. The list's toMap and fromMap hand each entry to the same method of the item
 * class, so one bad line makes the whole list fail. Reading is strict: no key has a default.
 */
import { Equatable } from '../core/equality';
import { requireMapList, requireNumber, requireText, type JsonMap } from '../core/functions/json_read';

export interface DiscountItemFields {
  code: string;
  title: string;
  /** An amount in hundredths of the rouble. */
  sum: number;
}

/** One discount line that the basket reports for a product. */
export class DiscountItem extends Equatable {
  readonly code: string;
  readonly title: string;
  readonly sum: number;

  constructor(fields: DiscountItemFields) {
    super();
    this.code = fields.code;
    this.title = fields.title;
    this.sum = fields.sum;
  }

  protected get props(): readonly unknown[] {
    return [this.code, this.title, this.sum];
  }

  toMap(): JsonMap {
    return { code: this.code, title: this.title, sum: this.sum };
  }

  toJson(): JsonMap {
    return this.toMap();
  }

  /**
   * The sum stays in hundredths in both directions: 1550 is read and written as 1550 and means
   * 15.50 roubles.
   */
  static fromMap(map: JsonMap): DiscountItem {
    return new DiscountItem({
      code: requireText(map, 'code'),
      title: requireText(map, 'title'),
      sum: requireNumber(map, 'sum'),
    });
  }
}

/** The discount lines of a basket line; product answers leave them empty. */
export class DiscountItems extends Equatable {
  /**
   * Has to be built directly, since fromMap throws on a map without "items".
   */
  static readonly empty = new DiscountItems([]);

  /**
   * The array is kept by reference, not copied, so a caller that goes on changing it also changes
   * this instance.
   */
  constructor(readonly items: readonly DiscountItem[]) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.items];
  }

  toMap(): JsonMap {
    return { items: this.items.map((item) => item.toMap()) };
  }

  toJson(): JsonMap {
    return this.toMap();
  }

  static fromMap(map: JsonMap): DiscountItems {
    return new DiscountItems(requireMapList(map, 'items', DiscountItem.fromMap));
  }
}
