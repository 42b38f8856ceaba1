/*
 * Turns the failures the source throws into Either values, so that callers branch on isLeft and
 * need no catch. Each method gives failureOrValue a closure that calls the source with unchanged
 * arguments, and the source's models leave here typed as domain entities.
 */
import type { Either } from '../../../../core/either';
import { failureOrValue } from '../../../../core/errors/failure_result';
import type { Failure } from '../../../../core/errors/failures';
import type { NotificationsEntity, NotificationsMbEntity, UnreadDataEntity } from '../../domain/entities/notification_entities';
import { NotificationHistoryRepository } from '../../domain/repositories/notification_history_repository';
import type { NotificationHistorySource } from '../sources/notification_history_source';

export class NotificationHistoryRepositoryImpl extends NotificationHistoryRepository {
  constructor(private readonly source: NotificationHistorySource) {
    super();
  }

  call(limit: number, page: number): Promise<Either<Failure, NotificationsEntity>> {
    return failureOrValue(() => this.source.call(limit, page));
  }

  getMbHistory(limit: number, page: number): Promise<Either<Failure, NotificationsMbEntity>> {
    return failureOrValue(() => this.source.getMbHistory(limit, page));
  }

  getUnreadCount(): Promise<Either<Failure, UnreadDataEntity>> {
    return failureOrValue(() => this.source.getUnreadCount());
  }

  postReadUnreaded(): Promise<Either<Failure, boolean>> {
    // Case does not matter: "Success" gives true and "error" gives false. A missing status gives
    // false as well, as a value and not as a failure.
    return failureOrValue(async () => (await this.source.postReadUnreaded()).status?.toLowerCase() === 'success');
  }
}
