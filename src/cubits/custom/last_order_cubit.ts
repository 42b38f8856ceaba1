import { Cubit } from '../../core/bloc/cubit';
import type { OrderEntity } from '../../models/order_entity';

/** The order placed last, or null. */
export class LastOrderCubit extends Cubit<OrderEntity | null> {
  constructor() {
    super(null);
  }

  set(order: OrderEntity): void {
    this.emit(order);
  }
}
