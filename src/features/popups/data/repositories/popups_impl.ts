/*
 * Passes the pop-up request on to the source and turns its thrown `Failure` into the left side of
 * an `Either`.
 */
import type { Either } from '../../../../core/either';
import { failureOrValue } from '../../../../core/errors/failure_result';
import type { Failure } from '../../../../core/errors/failures';
import type { CachedPopup } from '../../domain/entities/cached_popup';
import { PopupsRepository } from '../../domain/repositories/popups_repository';
import type { PopupsSource } from '../sources/popups_network';

export class PopupsImpl extends PopupsRepository {
  constructor(private readonly source: PopupsSource) {
    super();
  }

  getPopups(cityId: string, regionId: number): Promise<Either<Failure, readonly CachedPopup[]>> {
    // The call is made inside the callback, so `failureOrValue` covers it from its start.
    return failureOrValue(() => this.source.getPopups(cityId, regionId));
  }
}
