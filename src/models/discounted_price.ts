/*
 * Holds the current and original price of a discounted variant with its type code, and converts
 * them to and from a flat map. Amounts stay in hundredths in the fields and the map; the change to
 * roubles happens on reading rublePrice.
 */
import { Equatable } from '../core/equality';
import { requireNumber, requireText, type JsonMap } from '../core/functions/json_read';
import { fromHundredths } from '../core/functions/hundredths';

export interface DiscountedPriceFields {
  /** In hundredths of the rouble, as every amount. */
  price: number;
  originalPrice: number;
  /** The discount type code. */
  type: string;
}

/** The price of one discounted variant of a product. */
export class DiscountedPrice extends Equatable {
  /**
   * Both prices are 0, so a real price of 0 can be told from this value just by its type code.
   */
  static readonly none = new DiscountedPrice({ price: 0, originalPrice: 0, type: '' });

  readonly price: number;
  readonly originalPrice: number;
  readonly type: string;

  constructor(fields: DiscountedPriceFields) {
    super();
    this.price = fields.price;
    this.originalPrice = fields.originalPrice;
    this.type = fields.type;
  }

  protected get props(): readonly unknown[] {
    return [this.price, this.originalPrice, this.type];
  }

  /**
   * A price of 150050 gives 1500.5. The result is for use in roubles and must not be put back into
   * a price field, which would make it a hundred times too small.
   */
  get rublePrice(): number {
    return fromHundredths(this.price);
  }

  toMap(): JsonMap {
    return { price: this.price, originalPrice: this.originalPrice, type: this.type };
  }

  toJson(): JsonMap {
    return this.toMap();
  }

  /**
   * All three keys are required, so a map without "originalPrice" throws instead of giving a price
   * without a discount.
   */
  static fromMap(map: JsonMap): DiscountedPrice {
    return new DiscountedPrice({
      price: requireNumber(map, 'price'),
      originalPrice: requireNumber(map, 'originalPrice'),
      type: requireText(map, 'type'),
    });
  }
}
