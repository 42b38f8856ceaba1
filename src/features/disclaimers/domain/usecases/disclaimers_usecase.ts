/*
 * Forwards the request to the repository it wraps and has the same type itself, so either fits
 * where a `DisclaimersRepository` is expected. It adds no caching or error handling.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { DisclaimerEntity } from '../entities/disclaimer_entity';
import { DisclaimersRepository } from '../repositories/disclaimers_repository';

export class DisclaimersUsecase extends DisclaimersRepository {
  constructor(private readonly repository: DisclaimersRepository) {
    super();
  }

  call(regionId: number, code: string): Promise<Either<Failure, DisclaimerEntity>> {
    return this.repository.call(regionId, code);
  }
}
