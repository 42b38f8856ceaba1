/*
 * Reads, writes and converts the price of a product answer. `fromJson` and `fromLocal` both turn
 * the discounted prices into `DiscountedPriceApi` records, and `toJson` lets each of those write
 * itself.
 */
import { Price } from '../../models/price';
import { DiscountedPriceApi } from './discounted_price_api';
import { readMapList, readNumber, readOptionalInt, readOptionalNumber, type JsonMap } from '../../core/functions/json_read';

export class PriceApi extends Price {
  // The discounted prices are left out of a wire price's identity.
  protected override get props(): readonly unknown[] {
    return [this.price, this.originalPrice, this.oldPrice, this.promotionId, this.priceOfDiscounted];
  }

  static fromJson(json: JsonMap): PriceApi {
    return new PriceApi({
      price: readNumber(json, 'price'),
      originalPrice: readNumber(json, 'originalPrice'),
      oldPrice: readOptionalNumber(json, 'oldPrice'),
      promotionId: readOptionalInt(json, 'promotionId'),
      priceOfDiscounted: readNumber(json, 'priceOfDiscounted'),
      discounted: readMapList(json, 'discounted', DiscountedPriceApi.fromJson),
    });
  }

  override toJson(): JsonMap {
    // An absent `oldPrice` or `promotionId` is written as null, because `JSON.stringify` would
    // drop an undefined key from the text.
    return {
      price: this.price,
      originalPrice: this.originalPrice,
      oldPrice: this.oldPrice ?? null,
      promotionId: this.promotionId ?? null,
      priceOfDiscounted: this.priceOfDiscounted,
      discounted: this.discounted.map((d) => d.toJson()),
    };
  }

  static fromLocal(price: Price): PriceApi {
    // `discounted` has to follow the spread, or the unconverted list of `price` would replace the
    // wire records.
    return new PriceApi({ ...price, discounted: price.discounted.map(DiscountedPriceApi.fromLocal) });
  }
}
