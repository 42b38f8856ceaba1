import { Equatable } from '../core/equality';
import type { JsonMap } from '../core/functions/json_read';

/** Why a product is returned; `code` goes back with a return request. */
export class RefundReason extends Equatable {
  constructor(
    readonly id: number,
    readonly code: string,
    readonly title: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.code, this.title];
  }

  toMap(): JsonMap {
    return { id: this.id, code: this.code, title: this.title };
  }
}
