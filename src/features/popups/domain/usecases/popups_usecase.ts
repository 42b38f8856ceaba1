/*
 * Hands each request unchanged to the repository it wraps and returns that repository's own
 * promise. It extends the same contract it wraps, and adds no caching or error handling.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { CachedPopup } from '../entities/cached_popup';
import { PopupsRepository } from '../repositories/popups_repository';

export class PopupsUsecase extends PopupsRepository {
  constructor(private readonly repository: PopupsRepository) {
    super();
  }

  getPopups(cityId: string, regionId: number): Promise<Either<Failure, readonly CachedPopup[]>> {
    return this.repository.getPopups(cityId, regionId);
  }
}
