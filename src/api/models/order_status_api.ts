/*
 * Converts an order status between its JSON map and an entity. `fromJson` turns the raw
 * `externalId` into an `OrderStatus` member through `orderStatusFromJson`, the constructor keeps
 * that member a second time as `apiExternalId`, and `toJson` writes this second field under the
 * `externalId` key.
 */
import { OrderStatusEntity, type OrderStatusEntityFields } from '../../models/order_status_entity';
import { orderStatusFromJson, type OrderStatus } from '../../models/order_status';
import { readInt, readText, type JsonMap } from '../../core/functions/json_read';

export class OrderStatusApi extends OrderStatusEntity {
  /** The same member as `externalId`. */
  readonly apiExternalId: OrderStatus;

  constructor(fields: OrderStatusEntityFields) {
    super(fields);
    // Taken from the same `fields` that `super` receives, so both names start out equal.
    this.apiExternalId = fields.externalId;
  }

  static fromJson(json: JsonMap): OrderStatusApi {
    return new OrderStatusApi({
      id: readInt(json, 'id'),
      name: readText(json, 'name'),
      description: readText(json, 'description'),
      externalId: orderStatusFromJson(json.externalId, 'externalId'),
    });
  }

  /** The member's name, not its code: no request sends a status. */
  override toJson(): JsonMap {
    return { id: this.id, name: this.name, description: this.description, externalId: this.apiExternalId };
  }
}
