/*
 * Declares how a history page is asked for: failures arrive as the left of an `Either`, not as
 * rejections.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { OrderHistoryEntities, OrderHistoryResponseEntities } from '../entities/order_history_entities';

export abstract class OrderHistoryRepository {
  abstract call(entities: OrderHistoryEntities): Promise<Either<Failure, OrderHistoryResponseEntities>>;
}
