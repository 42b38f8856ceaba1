/*
 * Moves a discount's description, the one value handled here, between JSON, the base class and
 * this one; anything else in the JSON is dropped.
 */
import { DiscountDetails } from '../../models/discount_details';
import { readText, type JsonMap } from '../../core/functions/json_read';

export class DiscountDetailsApi extends DiscountDetails {
  static fromJson(json: JsonMap): DiscountDetailsApi {
    return new DiscountDetailsApi(readText(json, 'description'));
  }

  override toJson(): JsonMap {
    return { description: this.description };
  }

  static fromLocal(details: DiscountDetails): DiscountDetailsApi {
    return new DiscountDetailsApi(details.description);
  }
}
