import { Equatable } from '../../../../core/equality';
import type { ProductLimit } from '../../../../models/product_limit';

/** The order limit rules of one answer. */
export class ProductLimitsEntities extends Equatable {
  constructor(readonly items: readonly ProductLimit[]) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.items];
  }
}
