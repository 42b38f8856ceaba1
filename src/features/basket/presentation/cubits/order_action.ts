import { Debouncer } from '../../../../core/functions/debouncer';
import type { BoolCubit } from '../../../../cubits/custom/bool_cubit';
import type { GetCartCubit } from './get_cart_cubit';
import { CreateOrderLoading, type CreateOrderCubit } from './create_order_cubit';

/** Taps on the order button within this time make one order, this long after the last. */
export const ORDER_DEBOUNCE_MS = 1000;

/** The basket's order button: ignored while an order is under way, else one order after a burst of taps. */
export class OrderAction {
  private readonly debouncer = new Debouncer(ORDER_DEBOUNCE_MS);

  constructor(
    private readonly createOrder: Pick<CreateOrderCubit, 'state' | 'call' | 'attemptNumber'>,
    private readonly cart: Pick<GetCartCubit, 'getItems'>,
    private readonly allInOneDay: Pick<BoolCubit, 'enabled'>,
  ) {}

  readonly onOrder = (): void => {
    if (this.createOrder.state instanceof CreateOrderLoading) return;
    this.debouncer.run(() => {
      const allInOneDay = this.allInOneDay.enabled;
      const items = this.cart.getItems();
      void this.createOrder.call(this.createOrder.attemptNumber(allInOneDay, items), allInOneDay, items);
    });
  };

  /** Drops an order still waiting for its time. */
  cancel(): void {
    this.debouncer.cancel();
  }
}
