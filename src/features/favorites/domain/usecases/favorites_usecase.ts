import type { FavoritesGetApiResponse } from '../../../../core/apiv2/models/loyalty_responses';
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { FavoriteEntity } from '../../data/models/favorite_entity';
import { FavoritesRepository } from '../repositories/favorites_repository';

export class FavoritesUsecase implements FavoritesRepository {
  constructor(private readonly repository: FavoritesRepository) {}

  get(): Promise<Either<Failure, FavoritesGetApiResponse>> {
    return this.repository.get();
  }

  add(items: readonly FavoriteEntity[]): Promise<Either<Failure, boolean>> {
    return this.repository.add(items);
  }

  remove(items: readonly FavoriteEntity[]): Promise<Either<Failure, boolean>> {
    return this.repository.remove(items);
  }
}
