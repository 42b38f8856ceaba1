/*
 * Passes each refund operation on to the repository it was given and returns that repository's
 * promise untouched. The cubits call this class, so it is the one place between them and the
 * repository.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { ReturnHistoryItem } from '../../../../models/return_history_item';
import type { ReturnOrderItem } from '../../../../models/return_order_item';
import type { GetReturnHistoryDetails, GetReturnHistoryEntity } from '../entities/return_history_entities';
import { RefundRepository } from '../repositories/refund_repository';

/**
 * Both extends `RefundRepository` and holds one, so a method added to the contract must be
 * forwarded here too before this compiles.
 */
export class RefundUsacase extends RefundRepository {
  constructor(private readonly repository: RefundRepository) {
    super();
  }

  getAvailableRefunds(orderIds: string): Promise<Either<Failure, ReturnHistoryItem[]>> {
    return this.repository.getAvailableRefunds(orderIds);
  }

  createRefund(item: ReturnOrderItem): Promise<Either<Failure, boolean>> {
    return this.repository.createRefund(item);
  }

  /**
   * `limit` and `page` are both numbers, so swapping them would still compile; the order must
   * match the repository's.
   */
  getRefunds(limit: number, page: number, cityId: string, regionId: number): Promise<Either<Failure, GetReturnHistoryEntity>> {
    return this.repository.getRefunds(limit, page, cityId, regionId);
  }

  getRefundDetails(returnId: number): Promise<Either<Failure, GetReturnHistoryDetails>> {
    return this.repository.getRefundDetails(returnId);
  }
}
