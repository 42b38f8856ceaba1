import type { Either } from '../../../../core/either';
import { failureOrValue } from '../../../../core/errors/failure_result';
import type { Failure } from '../../../../core/errors/failures';
import type { OrderEntity } from '../../../../models/order_entity';
import { OrderHistoryRepository } from '../../domain/repositories/order_history_repository';
import type { OrderHistorySource } from '../sources/order_history_network_source';

export class OrderHistoryRepositoryImpl extends OrderHistoryRepository {
  constructor(private readonly source: OrderHistorySource) {
    super();
  }

  getOrders(limit: number, page: number): Promise<Either<Failure, OrderEntity[]>> {
    return failureOrValue(() => this.source.getOrders(limit, page));
  }
}
