import { readInt, readMapList, readText, type JsonMap } from '../../../../core/functions/json_read';
import { ProductLimit } from '../../../../models/product_limit';

/** One order limit rule as the limits answer gives it. */
export class ProductLimitApi extends ProductLimit {
  static fromJson(json: JsonMap): ProductLimitApi {
    return new ProductLimitApi({ field: readText(json, 'field'), value: readInt(json, 'value'), count: readInt(json, 'count'), operator: readText(json, 'operator') });
  }
}

/** The "data" of the limits answer. */
export class GetProductLimitsResponseData {
  constructor(readonly items: readonly ProductLimitApi[]) {}

  static fromJson(json: JsonMap): GetProductLimitsResponseData {
    return new GetProductLimitsResponseData(readMapList(json, 'items', ProductLimitApi.fromJson));
  }
}
