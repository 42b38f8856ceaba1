/*
 * Gives the update check's outcome as a value: the source's notice or thrown failure comes back as
 * an `Either`, so callers branch on the result and need no catch.
 */
import type { Either } from '../../../../core/either';
import { failureOrValue } from '../../../../core/errors/failure_result';
import type { Failure } from '../../../../core/errors/failures';
import type { CheckUpdatesPopupEntity } from '../../domain/entities/check_updates_popup_entity';
import { CheckUpdatesRepository } from '../../domain/repositories/check_updates_repository';
import type { CheckUpdatesSource } from '../sources/check_updates_source';

export class CheckUpdatesImpl extends CheckUpdatesRepository {
  constructor(private readonly source: CheckUpdatesSource) {
    super();
  }

  call(platform: string, version: string): Promise<Either<Failure, CheckUpdatesPopupEntity>> {
    // Handed over as a function, so the request starts under `failureOrValue`.
    return failureOrValue(() => this.source.call(platform, version));
  }
}
