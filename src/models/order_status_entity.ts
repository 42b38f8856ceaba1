/*
 * Holds an order's status as a read-only value: an id, two texts and the app's own status. Two
 * entities are compared through the list in `props`, and both output methods give one and the same
 * record.
 */
import { Equatable } from '../core/equality';
import type { JsonMap } from '../core/functions/json_read';
import { OrderStatus, OrderStatusX } from './order_status';

export interface OrderStatusEntityFields {
  id: number;
  name: string;
  description: string;
  externalId: OrderStatus;
}

/** An order's status as the customer reads it. */
export class OrderStatusEntity extends Equatable {
  static readonly empty = new OrderStatusEntity({ id: 0, name: '', description: '', externalId: OrderStatus.undefined });

  readonly id: number;
  readonly name: string;
  readonly description: string;
  readonly externalId: OrderStatus;

  constructor(fields: OrderStatusEntityFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description;
    this.externalId = fields.externalId;
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.name, this.description, this.externalId];
  }

  toMap(): JsonMap {
    // The status leaves as its wire code, not its name: `ready` becomes 1, and `undefined` becomes
    // null, which `orderStatusFromJson` reads as `undefined` again.
    return { id: this.id, name: this.name, description: this.description, externalId: OrderStatusX.toApiCode(this.externalId) };
  }

  toJson(): JsonMap {
    return this.toMap();
  }
}
