/*
 * Turns an answer's map, or a discounted type already built, into the API-side subclass; both
 * routes end in the inherited constructor, and `empty` is a shared blank instance.
 */
import { DiscountedType } from '../../models/discounted_type';
import { readText, type JsonMap } from '../../core/functions/json_read';

export class DiscountedTypeApi extends DiscountedType {
  static readonly empty = new DiscountedTypeApi({ code: '', description: '' });

  static fromJson(json: JsonMap): DiscountedTypeApi {
    return new DiscountedTypeApi({ code: readText(json, 'code'), description: readText(json, 'description') });
  }

  static fromLocal(type: DiscountedType): DiscountedTypeApi {
    return new DiscountedTypeApi(type);
  }
}
