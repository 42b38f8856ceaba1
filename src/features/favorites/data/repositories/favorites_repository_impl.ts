import type { FavoritesGetApiResponse } from '../../../../core/apiv2/models/loyalty_responses';
import { left, right, type Either } from '../../../../core/either';
import { Failure, unknownFailure } from '../../../../core/errors/failures';
import { FavoritesRepository } from '../../domain/repositories/favorites_repository';
import type { FavoritesSource } from '../sources/favorites_network_source';

export class FavoritesRepositoryImpl extends FavoritesRepository {
  constructor(private readonly source: FavoritesSource) {
    super();
  }

  async get(): Promise<Either<Failure, FavoritesGetApiResponse>> {
    try {
      return right(await this.source.get());
    } catch (error) {
      return left(error instanceof Failure ? error : unknownFailure);
    }
  }
}
