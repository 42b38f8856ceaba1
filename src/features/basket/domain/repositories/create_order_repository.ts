/*
 * Declares the one call that places an order attempt and resolves to its created orders or a
 * failure.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { CreateOrderEntities, CreateOrderResponseEntities } from '../entities/create_order_entities';

export abstract class CreateOrderRepository {
  abstract call(order: CreateOrderEntities): Promise<Either<Failure, CreateOrderResponseEntities>>;
}
