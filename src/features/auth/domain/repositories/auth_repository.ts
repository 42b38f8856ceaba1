import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { AuthEntities, AuthResponseEntities } from '../entities/auth_entities';

export abstract class AuthRepository {
  /** Signs in with the form's phone, password and captcha token. */
  abstract call(form: AuthEntities): Promise<Either<Failure, AuthResponseEntities>>;
}
