/*
 * Passes both loads straight to the repository and returns its promises unchanged, so the cubits
 * depend on this class and not on the repository; nothing is cached, and each call asks again.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { BonusResponseEntities } from '../entities/bonus_response_entities';
import type { StickersEntities } from '../entities/stickers_entities';
import type { BonusRepository } from '../repositories/bonus_repository';

export class BonusUsecase {
  constructor(private readonly repository: BonusRepository) {}

  getUserBonusInfo(): Promise<Either<Failure, BonusResponseEntities>> {
    return this.repository.getUserBonusInfo();
  }

  getStickersInfo(): Promise<Either<Failure, StickersEntities>> {
    return this.repository.getStickersInfo();
  }
}
