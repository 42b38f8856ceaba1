/*
 * Holds the amounts of one product's price, in hundredths, and derives the rouble values and the
 * old-price checks from them on demand. Equality, copying and the map form all work from the same
 * six stored values, so a new field has to be added to each of them. The map reader insists on the
 * two main amounts and the discounted list, and fills in the rest.
 */
import { Equatable } from '../core/equality';
import {
  readNumber,
  readOptionalInt,
  readOptionalNumber,
  requireMapList,
  requireNumber,
  type JsonMap,
} from '../core/functions/json_read';
import { DiscountedPrice } from './discounted_price';
import { fromHundredths } from '../core/functions/hundredths';

export interface PriceFields {
  price: number;
  /** Before discounts; analytics report it as the original price. */
  originalPrice: number;
  /**
   * One entry per discount type; a product picks its own by the entry's `type`.
   */
  discounted: readonly DiscountedPrice[];
  /** The earlier price that cards show struck through. */
  oldPrice?: number;
  /**
   * Undefined when there is none; the map form then holds null.
   */
  promotionId?: number;
  /** The price of the product's discounted variant. */
  priceOfDiscounted: number;
}

/** A product's price; every amount is in hundredths of the rouble. */
export class Price extends Equatable {
  /**
   * One shared instance with no old price and no promotion.
   */
  static readonly zero = new Price({ price: 0, originalPrice: 0, discounted: [], priceOfDiscounted: 0 });

  readonly price: number;
  readonly originalPrice: number;
  readonly discounted: readonly DiscountedPrice[];
  readonly oldPrice: number | undefined;
  readonly promotionId: number | undefined;
  readonly priceOfDiscounted: number;

  constructor(fields: PriceFields) {
    super();
    this.price = fields.price;
    this.originalPrice = fields.originalPrice;
    // The list is kept as given, not copied, so the caller must not change it afterwards.
    this.discounted = fields.discounted;
    this.oldPrice = fields.oldPrice;
    this.promotionId = fields.promotionId;
    this.priceOfDiscounted = fields.priceOfDiscounted;
  }

  /**
   * The values that equality compares; the discounted list is among them.
   */
  protected get props(): readonly unknown[] {
    return [this.price, this.originalPrice, this.discounted, this.oldPrice, this.promotionId, this.priceOfDiscounted];
  }

  get rublePrice(): number {
    return fromHundredths(this.price);
  }

  get rubleOriginalPrice(): number {
    return fromHundredths(this.originalPrice);
  }

  get rubleOldPrice(): number | undefined {
    return this.oldPrice === undefined ? undefined : fromHundredths(this.oldPrice);
  }

  get priceOfDiscountedRuble(): number {
    return fromHundredths(this.priceOfDiscounted);
  }

  /** An old price below one rouble counts as none. */
  get rubleOldPriceNotNullZero(): boolean {
    // `Math.trunc` cuts towards zero: 99 gives 0 and counts as none, 100 gives 1, and -100 gives
    // -1, which still counts.
    return this.oldPrice !== undefined && Math.trunc(this.oldPrice / 100) !== 0;
  }

  get hasDiffWithOldPrice(): boolean {
    // With a price of 120, an old price of 150 differs, one of 120 does not, and one of 99 is
    // dropped by the first test.
    return this.rubleOldPriceNotNullZero && this.rublePrice !== this.rubleOldPrice;
  }

  /** A plain price record; promotion, price of the discounted variant and discounted prices always stay. */
  copyWith(changes: { price?: number | null; oldPrice?: number | null; originalPrice?: number | null }): Price {
    // `??` keeps the current value for null as well as undefined, so an old price cannot be
    // removed this way, while 0 is taken as a real change.
    return new Price({
      price: changes.price ?? this.price,
      originalPrice: changes.originalPrice ?? this.originalPrice,
      discounted: this.discounted,
      oldPrice: changes.oldPrice ?? this.oldPrice,
      promotionId: this.promotionId,
      priceOfDiscounted: this.priceOfDiscounted,
    });
  }

  /**
   * Optional values become null rather than undefined, because JSON text would drop undefined
   * keys.
   */
  toMap(): JsonMap {
    return {
      price: this.price,
      originalPrice: this.originalPrice,
      oldPrice: this.oldPrice ?? null,
      promotionId: this.promotionId ?? null,
      priceOfDiscounted: this.priceOfDiscounted,
      discounted: this.discounted.map((d) => d.toMap()),
    };
  }

  toJson(): JsonMap {
    // `JSON.stringify` calls `toJson` by itself, so a price nested in other data is written in
    // this form.
    return this.toMap();
  }

  static fromMap(map: JsonMap): Price {
    // A missing `price`, `originalPrice` or `discounted` throws; a missing `priceOfDiscounted`
    // becomes 0.
    return new Price({
      price: requireNumber(map, 'price'),
      originalPrice: requireNumber(map, 'originalPrice'),
      oldPrice: readOptionalNumber(map, 'oldPrice'),
      promotionId: readOptionalInt(map, 'promotionId'),
      priceOfDiscounted: readNumber(map, 'priceOfDiscounted'),
      discounted: requireMapList(map, 'discounted', DiscountedPrice.fromMap),
    });
  }
}
