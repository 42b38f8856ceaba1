import { Equatable } from '../../../../core/equality';
import type { ProductDetails } from '../../../../models/product_details';

/** Products in the order of the answer. */
export class ProductsResponseEntities extends Equatable {
  constructor(readonly items: readonly ProductDetails[]) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.items];
  }
}
