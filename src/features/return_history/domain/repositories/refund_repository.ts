/*
 * Sets the contract for refund operations in terms of app models instead of API responses.
 * Failures come back as the left side of an `Either`, so callers branch on the result.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { ReturnHistoryItem } from '../../../../models/return_history_item';
import type { ReturnOrderItem } from '../../../../models/return_order_item';
import type { GetReturnHistoryDetails, GetReturnHistoryEntity } from '../entities/return_history_entities';

/**
 * An abstract class rather than an interface, so it exists at run time and `RefundUsacase` can
 * extend it.
 */
export abstract class RefundRepository {
  /** `orderIds`: order ids joined by "|". */
  abstract getAvailableRefunds(orderIds: string): Promise<Either<Failure, ReturnHistoryItem[]>>;
  /** The answer's "success". */
  abstract createRefund(item: ReturnOrderItem): Promise<Either<Failure, boolean>>;
  abstract getRefunds(limit: number, page: number, cityId: string, regionId: number): Promise<Either<Failure, GetReturnHistoryEntity>>;
  abstract getRefundDetails(returnId: number): Promise<Either<Failure, GetReturnHistoryDetails>>;
}
