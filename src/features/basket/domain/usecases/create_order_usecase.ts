/*
 * Passes one order attempt to the injected repository as the same object, so the idempotency key a
 * caller reuses for a repeat arrives there unaltered.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { CreateOrderEntities, CreateOrderResponseEntities } from '../entities/create_order_entities';
import { CreateOrderRepository } from '../repositories/create_order_repository';

export class CreateOrderUsecase implements CreateOrderRepository {
  constructor(private readonly repository: CreateOrderRepository) {}

  call(order: CreateOrderEntities): Promise<Either<Failure, CreateOrderResponseEntities>> {
    return this.repository.call(order);
  }
}
