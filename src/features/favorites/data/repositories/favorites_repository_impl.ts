/*
 * Implements the domain's favourites repository over a FavoritesSource, so callers get an Either
 * in place of a rejected promise. Reads and changes take the same path through failureOrValue.
 */
import type { Either } from '../../../../core/either';
import { failureOrValue } from '../../../../core/errors/failure_result';
import type { Failure } from '../../../../core/errors/failures';
import type { FavoriteProductEntity, FavoritesResponseEntities } from '../../domain/entities/favorite_product_entity';
import { FavoritesRepository } from '../../domain/repositories/favorites_repository';
import type { FavoritesSource } from '../sources/favorites_network_source';

export class FavoritesRepositoryImpl extends FavoritesRepository {
  constructor(private readonly source: FavoritesSource) {
    super();
  }

  get(): Promise<Either<Failure, FavoritesResponseEntities>> {
    return failureOrValue(() => this.source.get());
  }

  /**
   * A Right holding false means the server answered without confirming success; a Left means the
   * call itself failed.
   */
  post(items: readonly FavoriteProductEntity[]): Promise<Either<Failure, boolean>> {
    return failureOrValue(() => this.source.post(items));
  }

  delete(item: FavoriteProductEntity): Promise<Either<Failure, boolean>> {
    // The source removes lists, so the single item is wrapped in one.
    return failureOrValue(() => this.source.delete([item]));
  }
}
