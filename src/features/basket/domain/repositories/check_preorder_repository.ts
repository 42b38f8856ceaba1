/*
 * Declares a single argument-free check whose outcome, entity or failure, arrives inside an
 * Either.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { CheckPreorderEntity } from '../entities/check_preorder_entity';

export abstract class CheckPreorderRepository {
  abstract call(): Promise<Either<Failure, CheckPreorderEntity>>;
}
