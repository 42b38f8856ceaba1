/*
 * Sends the mark-as-read request and reports it as states built by fetchStates for a boolean
 * result. A call emits loading, then ends in error or loaded; the success path also writes zero to
 * the count cubit it was given.
 */
import { Cubit } from '../../../../core/bloc/cubit';
import { fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { NotificationHistoryUsecase } from '../../domain/usecases/notification_history_usecase';
import type { NotificationCountCubit } from './notification_count_cubit';

export const { PostNotificationReadStateInitial, PostNotificationReadStateLoading, PostNotificationReadStateLoaded, PostNotificationReadStateError } =
  fetchStates<boolean>()('PostNotificationReadState');

/** Marks every own push read. Any answer clears the stored count, also one whose status is not a success; a failed request keeps it. */
export class PostNotificationReadCubit extends Cubit<FetchState<boolean>> {
  constructor(
    private readonly usecase: Pick<NotificationHistoryUsecase, 'postReadUnreaded'>,
    private readonly count: Pick<NotificationCountCubit, 'setCount'>,
  ) {
    super(new PostNotificationReadStateInitial());
  }

  async postReadUnreaded(): Promise<void> {
    this.emit(new PostNotificationReadStateLoading());
    const result = await this.usecase.postReadUnreaded();
    // A left holds the failure, so the early return leaves the count as it was.
    if (result.isLeft) {
      this.emit(new PostNotificationReadStateError(result.value));
      return;
    }
    // Cleared before the loaded state goes out, so whoever reacts to that state already finds the
    // count at 0.
    this.count.setCount(0);
    this.emit(new PostNotificationReadStateLoaded(result.value));
  }
}
