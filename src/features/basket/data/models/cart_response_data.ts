import { readMapList, type JsonMap } from '../../../../core/functions/json_read';
import { ProductDetailApi } from '../../../../api/models/product_detail';
import { CartResponseDataEntity } from '../../domain/entities/cart_response_data_entity';

/**
 * The "data" of the cart answer. Nothing in the answer says whether analogues may be offered: the
 * flag is on until the repository decides it.
 */
export class CartResponseData extends CartResponseDataEntity {
  static fromJson(json: JsonMap): CartResponseData {
    return new CartResponseData(readMapList(json, 'items', ProductDetailApi.fromJson), true);
  }

  toJson(): JsonMap {
    return { items: this.items.map((line) => line.toJson()) };
  }
}
