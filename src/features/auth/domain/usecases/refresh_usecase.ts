/*
 * Delegates the renewal to the wrapped repository. It neither reads nor stores a token itself: the
 * caller supplies the old one and keeps the pair that comes back.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { RefreshResponseEntity } from '../entities/refresh_response_entity';
import { RefreshRepository } from '../repositories/refresh_repository';

/** Exchanges the stored refresh token for a new pair. */
export class RefreshUsecase implements RefreshRepository {
  constructor(private readonly repository: RefreshRepository) {}

  call(refreshToken: string): Promise<Either<Failure, RefreshResponseEntity>> {
    return this.repository.call(refreshToken);
  }
}
