/*
 * Defines what a home row call takes and gives: a request with a city and region, and a response
 * wrapping the products. Responses compare by their items and can be written as a map, JSON or
 * text.
 */
import { Equatable } from '../../../../core/equality';
import type { JsonMap } from '../../../../core/functions/json_read';
import { listText } from '../../../../core/functions/list_text';
import type { ProductDetails } from '../../../../models/product_details';

/** The chosen city a home row is asked for. */
export class HomeRowRequest {
  constructor(
    readonly cityId: string,
    readonly regionId: number,
  ) {}
}

export class ActionsRequestEntities extends HomeRowRequest {}
export class HitsRequestEntities extends HomeRowRequest {}
export class NewRequestEntities extends HomeRowRequest {}

/** A row's products in the server's order. */
export abstract class HomeRowResponse extends Equatable {
  constructor(readonly items: readonly ProductDetails[]) {
    super();
  }

  /** The class name as a literal: class names do not survive minification. */
  protected abstract readonly typeName: string;

  /**
   * Equality rests on this list, so a field added to a response must be added here to count.
   */
  protected get props(): readonly unknown[] {
    return [this.items];
  }

  /**
   * Also the basis of toJson; an empty row gives an items key with an empty array.
   */
  toMap(): JsonMap {
    return { items: this.items.map((product) => product.toMap()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * An empty hits row reads "HitsResponseEntities(items: [])".
   */
  override toString(): string {
    return `${this.typeName}(items: ${listText(this.items)})`;
  }
}

export class ActionsResponseEntities extends HomeRowResponse {
  protected readonly typeName = 'ActionsResponseEntities';
}

export class HitsResponseEntities extends HomeRowResponse {
  protected readonly typeName = 'HitsResponseEntities';
}

export class NewResponseEntities extends HomeRowResponse {
  protected readonly typeName = 'NewResponseEntities';
}
