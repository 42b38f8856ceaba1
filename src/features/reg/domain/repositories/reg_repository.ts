/*
 * Sets the contract for sending a filled registration form, answered by the operation id or a
 * failure.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { RegEntities } from '../entities/reg_entities';
import type { RegResponseEntities } from '../entities/reg_response_entities';

export abstract class RegRepository {
  abstract sendCode(form: RegEntities): Promise<Either<Failure, RegResponseEntities>>;
}
