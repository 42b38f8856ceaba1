/*
 * Holds the loaded settings in one field and answers the getters from it. `load` is the one method
 * that asks the source; the getters pick a number out of the held object through `read` and send
 * no request. Until a first load succeeds they answer with `NotInitedFailure`.
 */
import { left, right, type Either } from '../../../../core/either';
import { failureOrValue } from '../../../../core/errors/failure_result';
import { NotInitedFailure, type Failure } from '../../../../core/errors/failures';
import { GetGlobalSettingsRepository } from '../../domain/repositories/get_global_settings_repository';
import type { GlobalSettingsResponseDtoData } from '../models/global_settings_response_dto_data';
import type { GlobalSettingsSource } from '../sources/global_settings_network_source';

/** Keeps the last settings that could be read in this run; a failed reload leaves them in place. */
export class GetGlobalSettingsImpl extends GetGlobalSettingsRepository {
  private settings: GlobalSettingsResponseDtoData | null = null;

  constructor(private readonly source: GlobalSettingsSource) {
    super();
  }

  load(): Promise<Either<Failure, true>> {
    return failureOrValue(async () => {
      // The field is assigned after the await, so a source that rejects never touches the settings
      // already held.
      this.settings = await this.source.call();
      return true as const;
    });
  }

  getInputDebouncer(): Promise<Either<Failure, number>> {
    return this.read((s) => s.inputDebounceDuration);
  }

  getRealTime(): Promise<Either<Failure, number>> {
    return this.read((s) => s.timestamp);
  }

  getAcquiringRedirectDelay(): Promise<Either<Failure, number>> {
    return this.read((s) => s.acquiringRedirectDelay);
  }

  /**
   * Tests for null rather than for a falsy value: a loaded setting of 0 is a valid right result,
   * not a failure.
   */
  private async read(value: (settings: GlobalSettingsResponseDtoData) => number): Promise<Either<Failure, number>> {
    return this.settings === null ? left(new NotInitedFailure()) : right(value(this.settings));
  }
}
