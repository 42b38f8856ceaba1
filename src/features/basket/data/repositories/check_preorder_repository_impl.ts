/*
 * Hands the preorder check to its source and gives the outcome as an `Either`, without changing
 * the entity.
 */
import type { Either } from '../../../../core/either';
import { failureOrValue } from '../../../../core/errors/failure_result';
import type { Failure } from '../../../../core/errors/failures';
import type { CheckPreorderEntity } from '../../domain/entities/check_preorder_entity';
import { CheckPreorderRepository } from '../../domain/repositories/check_preorder_repository';
import type { CheckPreorderSource } from '../sources/check_preorder_network';

export class CheckPreorderRepositoryImpl implements CheckPreorderRepository {
  constructor(private readonly source: CheckPreorderSource) {}

  call(): Promise<Either<Failure, CheckPreorderEntity>> {
    // Kept as a callback so that the check starts, and may throw, inside `failureOrValue` rather
    // than before it.
    return failureOrValue(() => this.source.call());
  }
}
