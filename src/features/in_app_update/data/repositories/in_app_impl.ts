import { left, right, type Either } from '../../../../core/either';
import { UnknownFailure, type Failure } from '../../../../core/errors/failures';
import { isGoogleStore } from '../../../../core/functions/env';
import type { DotEnv } from '../../../../providers/environment/dotenv';
import { InAppRepositories } from '../../domain/repositories/in_app_repositories';
import type { InAppUpdateSource } from '../sources/in_app_update_source';

/** Only the Google store has the in-app update; other builds never ask a store. */
export class InAppImpl extends InAppRepositories {
  constructor(
    private readonly source: InAppUpdateSource,
    private readonly env: DotEnv,
  ) {
    super();
  }

  async makeUpdateIfAvailable(): Promise<Either<Failure, boolean>> {
    if (!isGoogleStore(this.env)) return right(false);
    try {
      if (!(await this.source.isUpdateAvailable())) return right(false);
      // Started is what counts: a customer who refuses it still had the offer.
      await this.source.startFlexibleUpdate();
      return right(true);
    } catch (error) {
      return left(new UnknownFailure(String(error), [], { cause: error }));
    }
  }
}
