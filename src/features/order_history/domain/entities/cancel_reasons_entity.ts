/*
 * Holds the cancellation reasons as immutable values: a list entity wraps the items in the order
 * it was given, and both levels compare by the fields listed in `props`.
 */
import { Equatable } from '../../../../core/equality';

/** A reason the customer may give for a cancellation; its `externalId` is what a cancellation sends. */
export class CancelReasonsItemEntity extends Equatable {
  constructor(
    readonly id: number,
    readonly externalId: number,
    readonly code: string,
    readonly name: string,
  ) {
    super();
  }

  /**
   * A new field has to be added here too, or items differing only in it would count as equal.
   */
  protected get props(): readonly unknown[] {
    return [this.id, this.externalId, this.code, this.name];
  }

  toString(): string {
    return `CancelReasonsItemEntity(id: ${this.id}, externalId: ${this.externalId}, code: ${this.code}, name: ${this.name})`;
  }
}

export class CancelReasonsEntity extends Equatable {
  constructor(readonly items: readonly CancelReasonsItemEntity[]) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.items];
  }

  toString(): string {
    // `join` calls each item's own `toString`; an empty list prints as "CancelReasonsEntity(items:
    // [])".
    return `CancelReasonsEntity(items: [${this.items.join(', ')}])`;
  }
}
