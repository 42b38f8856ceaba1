/*
 * Hands the restore form to the wrapped repository as the same object and returns its result; the
 * form is not checked here, so an empty phone passes through as well.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { RestorePasswordEntities } from '../entities/restore_password_entities';
import { RestorePasswordRepository } from '../repositories/restore_password_repository';

export class RestorePasswordUsecase extends RestorePasswordRepository {
  constructor(private readonly repository: RestorePasswordRepository) {
    super();
  }

  restorePassword(form: RestorePasswordEntities): Promise<Either<Failure, boolean>> {
    return this.repository.restorePassword(form);
  }
}
