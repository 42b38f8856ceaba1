import { LogoutRequest } from '../../../../core/apiv2/models/account_requests';
import { left, right, type Either } from '../../../../core/either';
import { Failure, unknownFailure } from '../../../../core/errors/failures';
import { LogoutRepository } from '../../domain/repositories/logout_repository';
import type { LogoutSource } from '../sources/logout_network_source';

export class LogoutRepositoryImpl extends LogoutRepository {
  constructor(private readonly source: LogoutSource) {
    super();
  }

  async call(accessToken: string, pushToken: string): Promise<Either<Failure, boolean>> {
    try {
      const answer = await this.source.call(new LogoutRequest(accessToken, pushToken));
      return right((answer.status ?? '').toLowerCase() === 'success');
    } catch (error) {
      return left(error instanceof Failure ? error : unknownFailure);
    }
  }
}
