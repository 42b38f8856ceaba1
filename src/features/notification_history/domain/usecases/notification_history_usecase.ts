/*
 * Hands each history call on to the repository it was given, with the arguments and the result
 * unchanged. It extends the same abstract class as the repository, so it can stand wherever that
 * contract is asked for. The cubits that load pages or the count take just the one method they
 * need from it, by Pick.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { NotificationsEntity, NotificationsMbEntity, UnreadDataEntity } from '../entities/notification_entities';
import { NotificationHistoryRepository } from '../repositories/notification_history_repository';

export class NotificationHistoryUsecase extends NotificationHistoryRepository {
  constructor(private readonly repository: NotificationHistoryRepository) {
    super();
  }

  call(limit: number, page: number): Promise<Either<Failure, NotificationsEntity>> {
    return this.repository.call(limit, page);
  }

  getMbHistory(limit: number, page: number): Promise<Either<Failure, NotificationsMbEntity>> {
    return this.repository.getMbHistory(limit, page);
  }

  getUnreadCount(): Promise<Either<Failure, UnreadDataEntity>> {
    return this.repository.getUnreadCount();
  }

  postReadUnreaded(): Promise<Either<Failure, boolean>> {
    return this.repository.postReadUnreaded();
  }
}
