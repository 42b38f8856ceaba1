/*
 * Forwards a history query to the repository and hands back its promise untouched. The use case
 * shares the repository's type, so a change to that signature has to be made in both.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { OrderHistoryEntities, OrderHistoryResponseEntities } from '../entities/order_history_entities';
import type { OrderHistoryRepository } from '../repositories/order_history_repository';

export class OrderHistoryUsecase implements OrderHistoryRepository {
  constructor(private readonly repository: OrderHistoryRepository) {}

  call(entities: OrderHistoryEntities): Promise<Either<Failure, OrderHistoryResponseEntities>> {
    return this.repository.call(entities);
  }
}
