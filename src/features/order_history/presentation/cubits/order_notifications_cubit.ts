/*
 * Keeps a list of orders as its state; replacing, appending and clearing each emit a new array, so
 * arrays passed in or emitted before stay unchanged.
 */
import { Cubit } from '../../../../core/bloc/cubit';
import type { OrderEntity } from '../../../../models/order_entity';

/** The orders the home screen shows as notifications. */
export class OrderNotificationsCubit extends Cubit<readonly OrderEntity[]> {
  constructor() {
    super([]);
  }

  set(orders: readonly OrderEntity[]): void {
    this.emit([...orders]);
  }

  add(orders: readonly OrderEntity[]): void {
    this.emit([...this.state, ...orders]);
  }

  clear(): void {
    this.emit([]);
  }
}
