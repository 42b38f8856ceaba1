import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';

export abstract class InAppRepositories {
  /** Whether an update was started. */
  abstract makeUpdateIfAvailable(): Promise<Either<Failure, boolean>>;
}
