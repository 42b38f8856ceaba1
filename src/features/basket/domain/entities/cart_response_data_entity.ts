import { Equatable } from '../../../../core/equality';
import type { JsonMap } from '../../../../core/functions/json_read';
import type { ProductDetails } from '../../../../models/product_details';

/** A list written as the entities' text forms write lists. */
export const listText = (items: readonly unknown[]): string => `[${items.map(String).join(', ')}]`;

/** The basket as the app holds it: the server's lines in its order, and whether analogues may be offered. */
export class CartResponseDataEntity extends Equatable {
  /** No lines; the banner flag is on until a basket is looked at. */
  static readonly empty = new CartResponseDataEntity([], true);

  constructor(
    /** One product may fill several lines (a regular and a discounted variant, several storages). */
    readonly items: readonly ProductDetails[],
    readonly showAnaloguesBanner: boolean,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.items, this.showAnaloguesBanner];
  }

  toMap(): JsonMap {
    return { items: this.items.map((line) => line.toMap()), showAnaloguesBanner: this.showAnaloguesBanner };
  }

  toString(): string {
    return `CartResponseDataEntity(items: ${listText(this.items)}, showAnaloguesBanner: ${this.showAnaloguesBanner})`;
  }
}
