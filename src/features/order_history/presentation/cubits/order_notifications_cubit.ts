import { Cubit } from '../../../../core/bloc/cubit';
import type { OrderEntity } from '../../../../models/order_entity';

/** The orders the home screen shows as notifications. */
export class OrderNotificationsCubit extends Cubit<readonly OrderEntity[]> {
  constructor() {
    super([]);
  }

  setOrders(orders: readonly OrderEntity[]): void {
    this.emit([...orders]);
  }

  clear(): void {
    this.emit([]);
  }
}
