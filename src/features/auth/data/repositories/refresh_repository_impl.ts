import { left, right, type Either } from '../../../../core/either';
import { Failure, unknownFailure } from '../../../../core/errors/failures';
import { RefreshResponseEntity } from '../../domain/entities/refresh_response_entity';
import { RefreshRepository } from '../../domain/repositories/refresh_repository';
import { RefreshApiRequest } from '../models/refresh_api';
import type { RefreshSource } from '../sources/refresh_network';

export class RefreshRepositoryImpl extends RefreshRepository {
  constructor(private readonly source: RefreshSource) {
    super();
  }

  async call(refreshToken: string): Promise<Either<Failure, RefreshResponseEntity>> {
    try {
      const answer = await this.source.call(new RefreshApiRequest(refreshToken));
      return right(new RefreshResponseEntity(answer.tokens));
    } catch (error) {
      return left(error instanceof Failure ? error : unknownFailure);
    }
  }
}
