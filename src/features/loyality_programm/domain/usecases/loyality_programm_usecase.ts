/*
 * Hands the page load and the question send unchanged to the repository it wraps. Each of the two
 * cubits asks for just the one method it uses, through a Pick type, so a plain object with that
 * method is enough to build a cubit.
 */
import type { LoaltyEntitiesRequest } from '../../../../api/models/loyalty_requests';
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { LoyaltyEntity } from '../entities/loyalty_entity';
import { LoyalityProgrammRepository } from '../repositories/loyality_programm_repository';

export class LoyalityProgrammUsecase extends LoyalityProgrammRepository {
  constructor(private readonly repository: LoyalityProgrammRepository) {
    super();
  }

  call(): Promise<Either<Failure, LoyaltyEntity>> {
    return this.repository.call();
  }

  sendform(request: LoaltyEntitiesRequest): Promise<Either<Failure, boolean>> {
    return this.repository.sendform(request);
  }
}
