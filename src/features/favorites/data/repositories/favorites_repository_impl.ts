import type { FavoritesGetApiResponse } from '../../../../core/apiv2/models/loyalty_responses';
import type { Either } from '../../../../core/either';
import { failureOrValue } from '../../../../core/errors/failure_result';
import type { Failure } from '../../../../core/errors/failures';
import { FavoritesRepository } from '../../domain/repositories/favorites_repository';
import type { FavoriteEntity } from '../models/favorite_entity';
import type { FavoritesSource } from '../sources/favorites_network_source';

export class FavoritesRepositoryImpl extends FavoritesRepository {
  constructor(private readonly source: FavoritesSource) {
    super();
  }

  get(): Promise<Either<Failure, FavoritesGetApiResponse>> {
    return failureOrValue(() => this.source.get());
  }

  add(items: readonly FavoriteEntity[]): Promise<Either<Failure, boolean>> {
    return failureOrValue(() => this.source.add(items));
  }

  remove(items: readonly FavoriteEntity[]): Promise<Either<Failure, boolean>> {
    return failureOrValue(() => this.source.remove(items));
  }
}
