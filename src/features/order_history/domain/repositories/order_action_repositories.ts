import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { CancelReasonsEntity } from '../entities/cancel_reasons_entity';

export abstract class ConfirmOrderRepository {
  /** True when the back end answered "success". */
  abstract call(orderId: string): Promise<Either<Failure, boolean>>;
}

export abstract class CancelOrderRepository {
  /** True when the back end answered "success". */
  abstract call(orderId: string, cancelReasonExternalId: number): Promise<Either<Failure, boolean>>;
}

export abstract class CancelReasonsRepository {
  abstract call(): Promise<Either<Failure, CancelReasonsEntity>>;
}
