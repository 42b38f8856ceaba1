/*
 * Exchanges a refresh token for a new pair and wraps it in an entity, with errors returned as a
 * Failure in the Either.
 */
import { RefreshApiRequest } from '../../../../api/models/account_requests';
import type { Either } from '../../../../core/either';
import { failureOrValue } from '../../../../core/errors/failure_result';
import type { Failure } from '../../../../core/errors/failures';
import { RefreshResponseEntity } from '../../domain/entities/refresh_response_entity';
import { RefreshRepository } from '../../domain/repositories/refresh_repository';
import type { RefreshSource } from '../sources/refresh_network';

export class RefreshRepositoryImpl extends RefreshRepository {
  constructor(private readonly source: RefreshSource) {
    super();
  }

  call(refreshToken: string): Promise<Either<Failure, RefreshResponseEntity>> {
    // The status is not looked at, so an answer marked "error" that carries tokens still counts as
    // a renewal. An error thrown by the source becomes a Left.
    return failureOrValue(async () => new RefreshResponseEntity((await this.source.call(new RefreshApiRequest(refreshToken))).tokens));
  }
}
