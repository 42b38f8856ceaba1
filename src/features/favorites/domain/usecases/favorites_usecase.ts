import type { FavoritesGetApiResponse } from '../../../../core/apiv2/models/loyalty_responses';
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import { FavoritesRepository } from '../repositories/favorites_repository';

export class FavoritesUsecase implements FavoritesRepository {
  constructor(private readonly repository: FavoritesRepository) {}

  get(): Promise<Either<Failure, FavoritesGetApiResponse>> {
    return this.repository.get();
  }
}
