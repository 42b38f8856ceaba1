/*
 * Reads a category from JSON, where parentExternalId is the one key read as optional, or converts
 * a base category by passing it whole as the fields.
 */
import { Category } from '../../models/category';
import { readInt, readOptionalInt, readText, type JsonMap } from '../../core/functions/json_read';

export class CategoryApi extends Category {
  static fromJson(json: JsonMap): CategoryApi {
    return new CategoryApi({
      id: readInt(json, 'id'),
      externalId: readInt(json, 'externalId'),
      code: readText(json, 'code'),
      name: readText(json, 'name'),
      parentExternalId: readOptionalInt(json, 'parentExternalId'),
    });
  }

  static fromLocal(category: Category): CategoryApi {
    return new CategoryApi(category);
  }
}
