import { Equatable } from '../../../../core/equality';
import type { JsonMap } from '../../../../core/functions/json_read';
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
export class HomeRowResponse extends Equatable {
  constructor(readonly items: readonly ProductDetails[]) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.items];
  }

  toMap(): JsonMap {
    return { items: this.items.map((product) => product.toMap()) };
  }
}

export class ActionsResponseEntities extends HomeRowResponse {}
export class HitsResponseEntities extends HomeRowResponse {}
export class NewResponseEntities extends HomeRowResponse {}
