/*
 * Converts a recommendation answer between JSON and typed blocks of products. Reading goes down
 * from the data to its items and then to each product, and toJson walks the same levels back under
 * the same keys.
 */
import { ProductDetailApi } from '../../../../api/models/product_detail';
import { readInt, requireMapList, type JsonMap } from '../../../../core/functions/json_read';
import type { ProductDetails } from '../../../../models/product_details';

/** One asked product's block of a recommendation answer. */
export class AnaloguesResponseDataItem {
  constructor(
    readonly id: number,
    readonly productRelations: readonly ProductDetails[],
  ) {}

  /**
   * Handed to requireMapList as a bare function, so it names its class and must not rely on
   * "this".
   */
  static fromJson(json: JsonMap): AnaloguesResponseDataItem {
    return new AnaloguesResponseDataItem(readInt(json, 'id'), requireMapList(json, 'productRelations', ProductDetailApi.fromJson));
  }

  toJson(): JsonMap {
    return { id: this.id, productRelations: this.productRelations.map((product) => product.toJson()) };
  }
}

/** The "data" of the four recommendation answers. */
export class AnaloguesResponseData {
  constructor(readonly items: readonly AnaloguesResponseDataItem[]) {}

  static fromJson(json: JsonMap): AnaloguesResponseData {
    return new AnaloguesResponseData(requireMapList(json, 'items', AnaloguesResponseDataItem.fromJson));
  }

  toJson(): JsonMap {
    return { items: this.items.map((item) => item.toJson()) };
  }
}
