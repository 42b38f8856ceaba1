/*
 * Builds promotion details from an answer's JSON or from a `Promotion` already held, both through
 * the inherited constructor.
 */
import { Promotion } from '../../models/promotion';
import { readInt, readText, type JsonMap } from '../../core/functions/json_read';

export class PromotionDetailApi extends Promotion {
  static fromJson(json: JsonMap): PromotionDetailApi {
    return new PromotionDetailApi({
      id: readInt(json, 'id'),
      code: readText(json, 'code'),
      name: readText(json, 'name'),
      priority: readInt(json, 'priority'),
      activeTo: readText(json, 'activeTo'),
    });
  }

  static fromLocal(promotion: Promotion): PromotionDetailApi {
    // The promotion itself serves as the field set, since its properties satisfy the constructor's
    // parameter.
    return new PromotionDetailApi(promotion);
  }
}
