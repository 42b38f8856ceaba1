/*
 * Sets the contract for the push histories and the unread count that the repository implementation
 * and the use case both extend. Failures come back as the left side, so check isLeft before using
 * a value.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { NotificationsEntity, NotificationsMbEntity, UnreadDataEntity } from '../entities/notification_entities';

export abstract class NotificationHistoryRepository {
  /**
   * Pages count from 1.
   */
  abstract call(limit: number, page: number): Promise<Either<Failure, NotificationsEntity>>;
  abstract getMbHistory(limit: number, page: number): Promise<Either<Failure, NotificationsMbEntity>>;
  abstract getUnreadCount(): Promise<Either<Failure, UnreadDataEntity>>;
  /** Whether the server said it succeeded. */
  abstract postReadUnreaded(): Promise<Either<Failure, boolean>>;
}
