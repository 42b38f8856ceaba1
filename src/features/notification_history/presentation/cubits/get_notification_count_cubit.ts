/*
 * Loads the unread count from the server and passes it to the cubit that keeps it. This cubit's
 * own state tells only how the request went; the number that lasts is in the count cubit.
 */
import { Cubit } from '../../../../core/bloc/cubit';
import { fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { UnreadDataEntity } from '../../domain/entities/notification_entities';
import type { NotificationHistoryUsecase } from '../../domain/usecases/notification_history_usecase';
import type { NotificationCountCubit } from './notification_count_cubit';

/**
 * The empty first call takes the data type by hand, which leaves the second free to infer its type
 * from the name.
 */
export const { GetNotificationCountStateInitial, GetNotificationCountStateLoading, GetNotificationCountStateLoaded, GetNotificationCountStateError } =
  fetchStates<UnreadDataEntity>()('GetNotificationCountState');

/** Asks the server how many own pushes are unread and stores the count; a failure keeps the stored one. */
export class GetNotificationCountCubit extends Cubit<FetchState<UnreadDataEntity>> {
  constructor(
    private readonly usecase: Pick<NotificationHistoryUsecase, 'getUnreadCount'>,
    private readonly count: Pick<NotificationCountCubit, 'setCount'>,
  ) {
    super(new GetNotificationCountStateInitial());
  }

  async load(): Promise<void> {
    this.emit(new GetNotificationCountStateLoading());
    const result = await this.usecase.getUnreadCount();
    if (result.isLeft) {
      this.emit(new GetNotificationCountStateError(result.value));
      return;
    }
    // The count is stored before the loaded state goes out, so whoever reacts to that state
    // already finds the new number.
    this.count.setCount(result.value.count);
    this.emit(new GetNotificationCountStateLoaded(result.value));
  }
}
