/*
 * Holds a list of orders that is either replaced whole or extended at the end; both paths build a
 * new array, so the array a caller passes in is not the one kept.
 */
import { Cubit } from '../../core/bloc/cubit';
import { Equatable } from '../../core/equality';
import type { OrderEntity } from '../../models/order_entity';

export class OrdersState extends Equatable {
  constructor(readonly orders: readonly OrderEntity[]) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.orders];
  }
}

export class OrdersCubit extends Cubit<OrdersState> {
  constructor() {
    super(new OrdersState([]));
  }

  setItems(orders: readonly OrderEntity[]): void {
    this.emit(new OrdersState([...orders]));
  }

  addItems(orders: readonly OrderEntity[]): void {
    this.emit(new OrdersState([...this.state.orders, ...orders]));
  }
}
