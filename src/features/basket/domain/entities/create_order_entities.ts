import type { JsonMap } from '../../../../core/functions/json_read';

/** One attempt at ordering the buyer's server basket. */
export class CreateOrderEntities {
  constructor(
    /** The session identifier the basket is kept under. */
    readonly buyerId: string,
    /** One key per attempt: a repeat of the attempt carries it again. */
    readonly idempotencyKey: string,
    readonly allInOneDay: boolean,
    readonly sendToMindbox: boolean,
  ) {}
}

/** What the back end created. */
export class CreateOrderResponseEntities {
  constructor(
    readonly orderIds: readonly number[],
    /** A page to open after the order; empty for none. */
    readonly confirmationUrl: string,
    /** Opens the online payment of the orders; empty when they are paid on receipt. */
    readonly confirmationToken: string,
  ) {}

  toMap(): JsonMap {
    return { orderIds: [...this.orderIds], confirmationUrl: this.confirmationUrl, confirmationToken: this.confirmationToken };
  }
}
