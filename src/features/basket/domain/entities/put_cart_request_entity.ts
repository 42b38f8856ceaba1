import { Equatable } from '../../../../core/equality';
import type { JsonMap } from '../../../../core/functions/json_read';
import type { ProductDetails } from '../../../../models/product_details';
import { listText } from '../../../../core/functions/list_text';

/** The basket to be sent: every line it is to hold, in the chosen city. */
export class PutCartRequestEntity extends Equatable {
  constructor(
    /** The region of the chosen city; sent as "regionId". */
    readonly reqionId: number,
    readonly cityId: string,
    readonly items: readonly ProductDetails[],
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.reqionId, this.cityId, this.items];
  }

  /** The stored form, not what is sent. */
  toMap(): JsonMap {
    return { reqionId: this.reqionId, cityId: this.cityId, items: this.items.map((line) => line.toMap()) };
  }

  toString(): string {
    return `PutCartRequestEntity(reqionId: ${this.reqionId}, cityId: ${this.cityId}, items: ${listText(this.items)})`;
  }
}
