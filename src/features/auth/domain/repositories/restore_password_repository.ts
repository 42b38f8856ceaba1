import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { RestorePasswordEntities } from '../entities/restore_password_entities';

export abstract class RestorePasswordRepository {
  /** True once the server has sent a new password by SMS; a refusal is a failure. */
  abstract restorePassword(form: RestorePasswordEntities): Promise<Either<Failure, boolean>>;
}
