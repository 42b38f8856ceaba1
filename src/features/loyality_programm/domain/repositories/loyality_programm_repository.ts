/*
 * Gives the loyalty page and sends its question, with failures returned in the Either rather than
 * thrown.
 */
import type { LoaltyEntitiesRequest } from '../../../../api/models/loyalty_requests';
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { LoyaltyEntity } from '../entities/loyalty_entity';

export abstract class LoyalityProgrammRepository {
  abstract call(): Promise<Either<Failure, LoyaltyEntity>>;
  /**
   * The value is false when the server answered but did not take the question.
   */
  abstract sendform(request: LoaltyEntitiesRequest): Promise<Either<Failure, boolean>>;
}
