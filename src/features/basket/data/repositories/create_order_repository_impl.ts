/*
 * Turns an order attempt into the API request, sends it through the source and reduces the answer
 * to the order ids, the confirmation address and the confirmation token. Errors raised on the way
 * go through `failureOrValue`.
 */
import type { Either } from '../../../../core/either';
import { CreateOrderRequest } from '../../../../api/models/order_requests';
import { failureOrValue } from '../../../../core/errors/failure_result';
import type { Failure } from '../../../../core/errors/failures';
import { CreateOrderResponseEntities, type CreateOrderEntities } from '../../domain/entities/create_order_entities';
import { CreateOrderRepository } from '../../domain/repositories/create_order_repository';
import type { CreateOrderSource } from '../sources/create_order_network_source';

export class CreateOrderRepositoryImpl implements CreateOrderRepository {
  constructor(private readonly source: CreateOrderSource) {}

  call(order: CreateOrderEntities): Promise<Either<Failure, CreateOrderResponseEntities>> {
    return failureOrValue(async () => {
      // The buyer and the idempotency key are separate arguments; only the two flags form the
      // body. The key is taken from the attempt and not made here, so calling again with the same
      // attempt sends the same key.
      const { data } = await this.source.call(order.buyerId, order.idempotencyKey, new CreateOrderRequest(order.allInOneDay, order.sendToMindbox));
      return new CreateOrderResponseEntities(
        data.orders.map((created) => created.id),
        data.confirmationUrl,
        data.confirmation.confirmationToken,
      );
    });
  }
}
