import { Equatable } from '../core/equality';
import type { JsonMap } from '../core/functions/json_read';

/** The pickup point as an order answer names it. */
export class OrderRetailPointEntity extends Equatable {
  static readonly empty = new OrderRetailPointEntity('');

  constructor(readonly address: string) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.address];
  }

  toMap(): JsonMap {
    return { address: this.address };
  }
}
