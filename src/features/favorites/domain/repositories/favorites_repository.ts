import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { FavoritesGetApiResponse } from '../../../../core/apiv2/models/loyalty_responses';
import type { FavoriteEntity } from '../../data/models/favorite_entity';

export abstract class FavoritesRepository {
  /** The signed-in user's favourites. */
  abstract get(): Promise<Either<Failure, FavoritesGetApiResponse>>;
  /** The server's success flag. */
  abstract add(items: readonly FavoriteEntity[]): Promise<Either<Failure, boolean>>;
  abstract remove(items: readonly FavoriteEntity[]): Promise<Either<Failure, boolean>>;
}
