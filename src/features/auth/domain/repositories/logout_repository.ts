import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';

export abstract class LogoutRepository {
  /** The server sign-out; true when the server says "success". */
  abstract call(accessToken: string, pushToken: string): Promise<Either<Failure, boolean>>;
}
