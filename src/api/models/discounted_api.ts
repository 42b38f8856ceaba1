/*
 * Reads, writes and converts a discounted product together with its nested discount type, which
 * goes through the matching method of DiscountedTypeApi at each step.
 */
import { DiscountedProduct } from '../../models/discounted_product';
import { DiscountedTypeApi } from './discounted_type_api';
import { readObject, readText, type JsonMap } from '../../core/functions/json_read';

export class DiscountedApi extends DiscountedProduct {
  /**
   * Narrows the type of the base's field without creating a new one. A plain redeclaration could
   * reset to undefined the value that super has just set.
   */
  declare readonly discountType: DiscountedTypeApi;

  constructor(fields: { description: string; discountType: DiscountedTypeApi }) {
    super(fields);
  }

  static fromJson(json: JsonMap): DiscountedApi {
    return new DiscountedApi({
      description: readText(json, 'description'),
      discountType: readObject(json, 'discountType', DiscountedTypeApi.fromJson, () => DiscountedTypeApi.empty),
    });
  }

  override toJson(): JsonMap {
    return { description: this.description, discountType: this.discountType.toJson() };
  }

  static fromLocal(product: DiscountedProduct): DiscountedApi {
    return new DiscountedApi({
      description: product.description,
      discountType: DiscountedTypeApi.fromLocal(product.discountType),
    });
  }
}
