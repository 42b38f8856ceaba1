import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { FavoritesGetApiResponse } from '../../../../core/apiv2/models/loyalty_responses';

export abstract class FavoritesRepository {
  /** The signed-in user's favourites. */
  abstract get(): Promise<Either<Failure, FavoritesGetApiResponse>>;
}
