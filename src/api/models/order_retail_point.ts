/*
 * Reads an order's retail point from the `address` text of a JSON map and writes it through the
 * inherited `toMap`.
 */
import { OrderRetailPointEntity } from '../../models/order_retail_point_entity';
import { readText, type JsonMap } from '../../core/functions/json_read';

export class OrderRetailPoint extends OrderRetailPointEntity {
  static fromJson(json: JsonMap): OrderRetailPoint {
    return new OrderRetailPoint(readText(json, 'address'));
  }

  toJson(): JsonMap {
    return this.toMap();
  }
}
