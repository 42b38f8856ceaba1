/*
 * Passes favourites calls to the network source and turns their outcome into an Either, so callers
 * branch on a result instead of catching.
 */
import type { Either } from '../../../../core/either';
import { failureOrValue } from '../../../../core/errors/failure_result';
import type { Failure } from '../../../../core/errors/failures';
import type { FavoriteEntity } from '../models/favorite_entity';
import type { FavoritesNetworkSource } from '../sources/favorites_network_source';

export class FavoritesRepository {
  constructor(private readonly source: FavoritesNetworkSource) {}

  get(): Promise<Either<Failure, FavoriteEntity[]>> {
    // The call is handed over as a function, so it starts inside failureOrValue, which can then
    // turn its failure into a Failure.
    return failureOrValue(() => this.source.get());
  }

  add(items: readonly FavoriteEntity[]): Promise<Either<Failure, boolean>> {
    return failureOrValue(() => this.source.add(items));
  }

  remove(items: readonly FavoriteEntity[]): Promise<Either<Failure, boolean>> {
    return failureOrValue(() => this.source.remove(items));
  }
}
