import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { OrderEntity } from '../../../../models/order_entity';
import { OrderHistoryRepository } from '../repositories/order_history_repository';

export class OrderHistoryUsecase implements OrderHistoryRepository {
  constructor(private readonly repository: OrderHistoryRepository) {}

  getOrders(limit: number, page: number): Promise<Either<Failure, OrderEntity[]>> {
    return this.repository.getOrders(limit, page);
  }
}
