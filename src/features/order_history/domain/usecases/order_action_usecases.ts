/*
 * Passes the order actions from the presentation layer to the repositories. Each use case
 * implements the same abstract class as the repository it wraps, so either one fits where the
 * other is expected. Arguments and results go through unchanged, failures included.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { CancelReasonsEntity } from '../entities/cancel_reasons_entity';
import type { CancelOrderRepository, CancelReasonsRepository, ConfirmOrderRepository } from '../repositories/order_action_repositories';

export class ConfirmOrderUsecase implements ConfirmOrderRepository {
  constructor(private readonly repository: ConfirmOrderRepository) {}

  call(orderId: string): Promise<Either<Failure, boolean>> {
    return this.repository.call(orderId);
  }
}

export class CancelOrderUsecase implements CancelOrderRepository {
  constructor(private readonly repository: CancelOrderRepository) {}

  /**
   * The reason is required here; the default for a cancellation without one is filled in by the
   * calling cubit.
   */
  call(orderId: string, cancelReasonExternalId: number): Promise<Either<Failure, boolean>> {
    return this.repository.call(orderId, cancelReasonExternalId);
  }
}

export class CancelReasonsUseCase implements CancelReasonsRepository {
  constructor(private readonly repository: CancelReasonsRepository) {}

  call(): Promise<Either<Failure, CancelReasonsEntity>> {
    return this.repository.call();
  }
}
