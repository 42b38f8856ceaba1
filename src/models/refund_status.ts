/*
 * Holds a return's status as three texts fixed at construction, with one shared blank instance
 * that ReturnOrderInfo.empty uses as its status, so code there can read a status without a null
 * check.
 */
import { Equatable } from '../core/equality';
import type { JsonMap } from '../core/functions/json_read';

/** Where a return stands, as the customer reads it. */
export class RefundStatus extends Equatable {
  static readonly empty = new RefundStatus('', '', '');

  constructor(
    readonly id: string,
    readonly title: string,
    readonly description: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.title, this.description];
  }

  toMap(): JsonMap {
    return { id: this.id, title: this.title, description: this.description };
  }
}
