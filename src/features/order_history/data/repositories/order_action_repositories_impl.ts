/*
 * Carries the order actions from the domain to their network sources and turns the outcome into an
 * Either. Confirming and cancelling pack their arguments into a request and reduce the answer to a
 * boolean; the cancel reasons are passed on as they were read.
 */
import { ResponseStatus } from '../../../../api/response_status';
import type { Either } from '../../../../core/either';
import { failureOrValue } from '../../../../core/errors/failure_result';
import type { Failure } from '../../../../core/errors/failures';
import type { CancelReasonsEntity } from '../../domain/entities/cancel_reasons_entity';
import { CancelOrderRepository, CancelReasonsRepository, ConfirmOrderRepository } from '../../domain/repositories/order_action_repositories';
import { CancelOrderApiRequest, ConfirmOrderApiRequest } from '../models/order_action_requests';
import type { CancelOrderSource, CancelReasonsSource, ConfirmOrderSource } from '../sources/order_action_network_sources';

/**
 * An answer may come without a status; it is then judged as an empty one instead of breaking the
 * check.
 */
const succeeded = (answer: { status: string | undefined }) => new ResponseStatus(answer.status ?? '').isSuccess;

export class ConfirmOrderRepositoryImpl extends ConfirmOrderRepository {
  constructor(private readonly source: ConfirmOrderSource) {
    super();
  }

  call(orderId: string): Promise<Either<Failure, boolean>> {
    // A right value of false means that the server answered without success, while a left means
    // that the call itself failed. Callers have to check both.
    return failureOrValue(async () => succeeded(await this.source.confirmOrder(new ConfirmOrderApiRequest(orderId))));
  }
}

export class CancelOrderRepositoryImpl extends CancelOrderRepository {
  constructor(private readonly source: CancelOrderSource) {
    super();
  }

  call(orderId: string, cancelReasonExternalId: number): Promise<Either<Failure, boolean>> {
    return failureOrValue(async () => succeeded(await this.source.call(new CancelOrderApiRequest(orderId, cancelReasonExternalId))));
  }
}

export class CancelReasonsRepositoryImpl extends CancelReasonsRepository {
  constructor(private readonly source: CancelReasonsSource) {
    super();
  }

  call(): Promise<Either<Failure, CancelReasonsEntity>> {
    // No status is judged here: the list itself is the result, and a failed read becomes a left.
    return failureOrValue(() => this.source.call());
  }
}
