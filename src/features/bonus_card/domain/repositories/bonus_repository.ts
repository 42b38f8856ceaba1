/*
 * Sets the contract between the use case and the data layer: expected failures arrive as the left
 * value, so callers check `isLeft`.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { BonusResponseEntities } from '../entities/bonus_response_entities';
import type { StickersEntities } from '../entities/stickers_entities';

export abstract class BonusRepository {
  abstract getUserBonusInfo(): Promise<Either<Failure, BonusResponseEntities>>;
  abstract getStickersInfo(): Promise<Either<Failure, StickersEntities>>;
}
