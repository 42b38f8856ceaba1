import type { BuildContext } from '../../core/navigation/build_context';
import type { OrderEntity } from '../../models/order_entity';

/**
 * Opens the return screen from an order card. The order history registers nothing of the returns:
 * the return screen shows the order's views, so the history cannot import it.
 */
export abstract class ReturnOrderOpening {
  /** `type`: the history the order is shown in. */
  abstract openReturnOrder(context: BuildContext, order: OrderEntity, type: 'online' | 'fromPharmacy'): void;
}
