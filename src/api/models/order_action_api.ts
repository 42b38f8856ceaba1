/*
 * Reads an order's action as a code and a name; `toJson` writes whatever the inherited `toMap`
 * gives.
 */
import { OrderActionEntity } from '../../models/order_action_entity';
import { readText, type JsonMap } from '../../core/functions/json_read';

export class OrderActionApi extends OrderActionEntity {
  static fromJson(json: JsonMap): OrderActionApi {
    return new OrderActionApi(readText(json, 'code'), readText(json, 'name'));
  }

  toJson(): JsonMap {
    return this.toMap();
  }
}
