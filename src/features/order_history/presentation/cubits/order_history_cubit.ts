import { Cubit } from '../../../../core/bloc/cubit';
import type { UserCubit } from '../../../../cubits/cache/user_cubit';
import { fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { OrderEntity } from '../../../../models/order_entity';
import type { OrderHistoryUsecase } from '../../domain/usecases/order_history_usecase';
import type { OrderNotificationsCubit } from './order_notifications_cubit';

export const { OrderHistoryInitial, OrderHistoryLoading, OrderHistoryLoaded, OrderHistoryError } = fetchStates<readonly OrderEntity[]>()('OrderHistory', 'orders');

export interface OrderHistoryCall {
  customPerPage?: number;
  /** A success only fills the home screen's order notifications. */
  forNotifications?: boolean;
  page?: number;
}

/** One page of the signed-in customer's orders. */
export class OrderHistoryCubit extends Cubit<FetchState<readonly OrderEntity[]>> {
  constructor(
    private readonly usecase: OrderHistoryUsecase,
    private readonly notifications: Pick<OrderNotificationsCubit, 'setOrders'>,
    private readonly userCubit: Pick<UserCubit, 'signOuts'>,
  ) {
    super(new OrderHistoryInitial());
  }

  async call({ customPerPage = 10, forNotifications = false, page = 1 }: OrderHistoryCall = {}): Promise<void> {
    const signOuts = this.userCubit.signOuts;
    if (!forNotifications) this.emit(new OrderHistoryLoading());
    const result = await this.usecase.getOrders(customPerPage, page);
    // The orders of a customer who has left since are nobody's to show.
    if (this.userCubit.signOuts !== signOuts) return;
    if (forNotifications) {
      if (result.isRight) this.notifications.setOrders(result.value);
      return;
    }
    this.emit(result.isLeft ? new OrderHistoryError(result.value) : new OrderHistoryLoaded(result.value));
  }
}
