/*
 * Carries the loaded product from the repository to its callers.
 */
import { Equatable } from '../../../../core/equality';
import type { JsonMap } from '../../../../core/functions/json_read';
import type { ProductDetails } from '../../../../models/product_details';

/** The product one card shows. */
export class ProductResponseEntities extends Equatable {
  constructor(readonly product: ProductDetails) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.product];
  }

  toMap(): JsonMap {
    return { product: this.product.toMap() };
  }

  /**
   * Returns finished JSON text, whereas toJson of ProductsEntities returns the map; callers cannot
   * treat the two alike.
   */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
