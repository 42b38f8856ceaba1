/*
 * Forwards the registration form unchanged to the repository it was given. It implements the same
 * contract as that repository and adds no checks of its own.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { RegEntities } from '../entities/reg_entities';
import type { RegResponseEntities } from '../entities/reg_response_entities';
import { RegRepository } from '../repositories/reg_repository';

export class RegUsecase extends RegRepository {
  constructor(private readonly repository: RegRepository) {
    super();
  }

  sendCode(form: RegEntities): Promise<Either<Failure, RegResponseEntities>> {
    return this.repository.sendCode(form);
  }
}
