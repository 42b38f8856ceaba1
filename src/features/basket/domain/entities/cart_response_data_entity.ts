import { Equatable } from '../../../../core/equality';
import type { JsonMap } from '../../../../core/functions/json_read';
import { listText } from '../../../../core/functions/list_text';
import type { ProductDetails } from '../../../../models/product_details';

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
