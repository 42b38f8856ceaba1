/*
 * Converts a discounted price to and from JSON, where originalPrice is called original_price; both
 * directions must keep that spelling, while a local price is passed whole as the fields.
 */
import { DiscountedPrice } from '../../models/discounted_price';
import { readNumber, readText, type JsonMap } from '../../core/functions/json_read';

export class DiscountedPriceApi extends DiscountedPrice {
  static fromJson(json: JsonMap): DiscountedPriceApi {
    return new DiscountedPriceApi({
      price: readNumber(json, 'price'),
      type: readText(json, 'type'),
      originalPrice: readNumber(json, 'original_price'),
    });
  }

  override toJson(): JsonMap {
    return { price: this.price, type: this.type, original_price: this.originalPrice };
  }

  static fromLocal(price: DiscountedPrice): DiscountedPriceApi {
    return new DiscountedPriceApi(price);
  }
}
