import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { FavoriteProductEntity, FavoritesResponseEntities } from '../entities/favorite_product_entity';

export abstract class FavoritesRepository {
  /** The signed-in customer's favourites. */
  abstract get(): Promise<Either<Failure, FavoritesResponseEntities>>;
  /** Adds the favourites; the server's success flag. */
  abstract post(items: readonly FavoriteProductEntity[]): Promise<Either<Failure, boolean>>;
  /** Removes one favourite; the server's success flag. */
  abstract delete(item: FavoriteProductEntity): Promise<Either<Failure, boolean>>;
}
