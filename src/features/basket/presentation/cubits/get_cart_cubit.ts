import { IntCubit } from '../../../../cubits/custom/int_cubit';
import type { ProductDetails } from '../../../../models/product_details';

/** The server basket; until it is loaded the shell knows only its item count. */
export class GetCartCubit {
  /** The total quantity of the basket's products, shown as the basket tab's badge. */
  readonly countCubit = new IntCubit(0);

  /** The basket's lines merged by product; none until the basket is loaded. */
  getItems(): ProductDetails[] {
    return [];
  }
}
