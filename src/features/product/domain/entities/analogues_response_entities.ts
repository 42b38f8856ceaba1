import { Equatable } from '../../../../core/equality';
import { ListProductDetailsExt } from '../../../../models/extensions/list_product_details';
import type { ProductDetails } from '../../../../models/product_details';

/** A recommendation list as the back end sent it, repeats included. */
export class AnaloguesResponseEntities extends Equatable {
  constructor(readonly items: readonly ProductDetails[]) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.items];
  }

  /** The first of each external identifier, in order. */
  get uniqueItems(): ProductDetails[] {
    return ListProductDetailsExt.leaveUniqueByExtId(this.items);
  }
}
