/*
 * Declares pop-up loading for a city and region, with a failure handed back as a value in the
 * Either.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { CachedPopup } from '../entities/cached_popup';

export abstract class PopupsRepository {
  abstract getPopups(cityId: string, regionId: number): Promise<Either<Failure, readonly CachedPopup[]>>;
}
