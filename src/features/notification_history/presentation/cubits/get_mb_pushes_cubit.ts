/*
 * Pages through the marketing pushes with the shared logic of NotificationPagesCubit, adding only
 * the request and the state classes.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import { FetchError, FetchInitial, FetchLoaded, FetchLoading } from '../../../../cubits/custom/fetch_state';
import type { NotificationMbEntity, NotificationsMbEntity } from '../../domain/entities/notification_entities';
import type { NotificationHistoryUsecase } from '../../domain/usecases/notification_history_usecase';
import { NotificationPagesCubit } from './notification_pages_cubit';

/** The marketing service's pushes the customer has received. */
export class GetMbPushesCubit extends NotificationPagesCubit<NotificationMbEntity, NotificationsMbEntity> {
  constructor(private readonly usecase: Pick<NotificationHistoryUsecase, 'getMbHistory'>) {
    // These are factories and not ready states, because loaded and error need their data and each
    // change gets a new object.
    super(new FetchInitial(), {
      loading: () => new FetchLoading(),
      loaded: (data) => new FetchLoaded(data),
      error: (failure) => new FetchError(failure),
    });
  }

  /**
   * The base class picks the arguments: 30 and page 1 first, then the server's page size and the
   * page after its last answer.
   */
  protected read(limit: number, page: number): Promise<Either<Failure, NotificationsMbEntity>> {
    return this.usecase.getMbHistory(limit, page);
  }
}
