/*
 * Passes the update request straight to the repository it wraps; being an InAppRepositories
 * itself, it fits wherever one is expected.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import { InAppRepositories } from '../repositories/in_app_repositories';

export class InAppUpdateUsecase extends InAppRepositories {
  constructor(private readonly repository: InAppRepositories) {
    super();
  }

  makeUpdateIfAvailable(): Promise<Either<Failure, boolean>> {
    return this.repository.makeUpdateIfAvailable();
  }
}
