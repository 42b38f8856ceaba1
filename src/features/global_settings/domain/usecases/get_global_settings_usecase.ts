/*
 * Passes each call on unchanged to the repository it wraps and keeps no settings itself. Since it
 * extends the same abstract class, it can stand wherever that contract is asked for, and the
 * repository's rule that a load must succeed before the getters do holds here as well.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import { GetGlobalSettingsRepository } from '../repositories/get_global_settings_repository';

export class GetGlobalSettingsUsecase extends GetGlobalSettingsRepository {
  constructor(private readonly repository: GetGlobalSettingsRepository) {
    super();
  }

  load(): Promise<Either<Failure, true>> {
    return this.repository.load();
  }

  getInputDebouncer(): Promise<Either<Failure, number>> {
    return this.repository.getInputDebouncer();
  }

  getRealTime(): Promise<Either<Failure, number>> {
    return this.repository.getRealTime();
  }

  getAcquiringRedirectDelay(): Promise<Either<Failure, number>> {
    return this.repository.getAcquiringRedirectDelay();
  }
}
