import { Equatable } from '../core/equality';
import type { JsonMap } from '../core/functions/json_read';
import { Pharmacy } from './pharmacy';
import type { ProductDetails } from './product_details';
import { ReturnOrderInfo } from './return_order_info';

/** A return with its pharmacy and products; also the return attached to an order. */
export class ReturnHistoryItem extends Equatable {
  /** No return: the default of every order. */
  static readonly empty = new ReturnHistoryItem(ReturnOrderInfo.empty, Pharmacy.empty, []);

  constructor(
    readonly info: ReturnOrderInfo,
    readonly pharmacy: Pharmacy,
    readonly items: readonly ProductDetails[],
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.info, this.pharmacy, this.items];
  }

  toMap(): JsonMap {
    return { info: this.info.toMap(), pharmacy: this.pharmacy.toMap(), items: this.items.map((item) => item.toMap()) };
  }
}
