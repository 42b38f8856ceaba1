import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { OrderEntity } from '../../../../models/order_entity';

export abstract class OrderHistoryRepository {
  abstract getOrders(limit: number, page: number): Promise<Either<Failure, OrderEntity[]>>;
}
