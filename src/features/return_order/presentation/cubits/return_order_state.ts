import { Equatable } from '../../../../core/equality';
import type { JsonMap } from '../../../../core/functions/json_read';
import type { ReturnOrderItem } from '../../../../models/return_order_item';

/** The units of one return request, in the order they are filled in and sent. */
export class ReturnOrderState extends Equatable {
  static readonly initial = new ReturnOrderState([]);

  constructor(readonly items: readonly ReturnOrderItem[]) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.items];
  }

  toMap(): JsonMap {
    return { items: this.items.map((item) => item.toMap()) };
  }
}
