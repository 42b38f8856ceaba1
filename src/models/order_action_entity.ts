import { Equatable } from '../core/equality';
import type { JsonMap } from '../core/functions/json_read';

/** One action the server offers on an order ("cancel", "confirm", "pay", ...). */
export class OrderActionEntity extends Equatable {
  constructor(
    readonly code: string,
    readonly name: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.code, this.name];
  }

  toMap(): JsonMap {
    return { code: this.code, name: this.name };
  }
}
