/*
 * Hands the preorder check to the injected repository and returns its promise unchanged, so
 * callers see the same entity or failure the repository produced.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { CheckPreorderEntity } from '../entities/check_preorder_entity';
import { CheckPreorderRepository } from '../repositories/check_preorder_repository';

export class CheckPreorderUsecases implements CheckPreorderRepository {
  constructor(private readonly repository: CheckPreorderRepository) {}

  call(): Promise<Either<Failure, CheckPreorderEntity>> {
    return this.repository.call();
  }
}
