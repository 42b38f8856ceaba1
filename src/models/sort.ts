import { Equatable } from '../core/equality';

/** One sort option of a product list. */
export class Sort extends Equatable {
  static readonly empty = new Sort('', '');

  constructor(
    /** The option's key: "popularityDesc", "abcAsc", "abcDesc", "priceAsc" or "priceDesc". */
    readonly name: string,
    /** The label shown to the customer. */
    readonly value: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.name, this.value];
  }

  /** The JSON text, not a map. */
  toJson(): string {
    return JSON.stringify({ name: this.name, value: this.value });
  }

  toString(): string {
    return `Sort(name: ${this.name}, value: ${this.value})`;
  }
}
