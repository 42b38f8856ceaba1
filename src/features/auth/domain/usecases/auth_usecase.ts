/*
 * Passes the sign-in form to the wrapped repository and returns its promise as it is, so the form
 * object itself is shared, not copied.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { AuthEntities, AuthResponseEntities } from '../entities/auth_entities';
import { AuthRepository } from '../repositories/auth_repository';

export class AuthUsecase implements AuthRepository {
  constructor(private readonly repository: AuthRepository) {}

  call(form: AuthEntities): Promise<Either<Failure, AuthResponseEntities>> {
    return this.repository.call(form);
  }
}
