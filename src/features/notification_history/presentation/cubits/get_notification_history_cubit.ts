/*
 * Pages through the app's own pushes with the shared logic of NotificationPagesCubit, under state
 * classes of its own. Beside the list state it keeps a separate busy flag, since a further page on
 * its way leaves the loaded list in place.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import { BoolCubit } from '../../../../cubits/custom/bool_cubit';
import { fetchStates } from '../../../../cubits/custom/fetch_state';
import type { NotificationEntity, NotificationsEntity } from '../../domain/entities/notification_entities';
import type { NotificationHistoryUsecase } from '../../domain/usecases/notification_history_usecase';
import { NotificationPagesCubit } from './notification_pages_cubit';

export const { GetNotificationHistoryInitial, GetNotificationHistoryLoading, GetNotificationHistoryLoaded, GetNotificationHistoryError } =
  fetchStates<NotificationsEntity>()('GetNotificationHistory');

/** The app's own pushes the customer has received. */
export class GetNotificationHistoryCubit extends NotificationPagesCubit<NotificationEntity, NotificationsEntity> {
  /** On while a page is on its way; the loader under the last card shows it. */
  readonly loading = new BoolCubit(false);

  constructor(private readonly usecase: Pick<NotificationHistoryUsecase, 'call'>) {
    super(new GetNotificationHistoryInitial(), {
      loading: () => new GetNotificationHistoryLoading(),
      loaded: (data) => new GetNotificationHistoryLoaded(data),
      error: (failure) => new GetNotificationHistoryError(failure),
    });
  }

  /**
   * The limit and page are chosen in fetchPage of the base class.
   */
  protected read(limit: number, page: number): Promise<Either<Failure, NotificationsEntity>> {
    return this.usecase.call(limit, page);
  }

  /**
   * The field loading is set only once the base constructor has returned, so a base constructor
   * must not call this.
   */
  protected override onBusy(busy: boolean): void {
    this.loading.setNew(busy);
  }

  /**
   * The flag is a cubit made here, so it has to be closed here too; closing the list alone would
   * leave it open.
   */
  override close(): void {
    this.loading.close();
    super.close();
  }
}
