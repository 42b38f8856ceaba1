/*
 * Declares the trade of a refresh token for a new pair, with a failure inside the Either.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { RefreshResponseEntity } from '../entities/refresh_response_entity';

export abstract class RefreshRepository {
  abstract call(refreshToken: string): Promise<Either<Failure, RefreshResponseEntity>>;
}
