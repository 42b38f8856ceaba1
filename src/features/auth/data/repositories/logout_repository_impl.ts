/*
 * Reports a sign-out to the server and reduces the answer to a boolean. A Left means the call
 * threw; a Right with false means an answer came without a success status.
 */
import { LogoutRequest } from '../../../../api/models/account_requests';
import type { Either } from '../../../../core/either';
import { failureOrValue } from '../../../../core/errors/failure_result';
import type { Failure } from '../../../../core/errors/failures';
import { LogoutRepository } from '../../domain/repositories/logout_repository';
import type { LogoutSource } from '../sources/logout_network_source';

export class LogoutRepositoryImpl extends LogoutRepository {
  constructor(private readonly source: LogoutSource) {
    super();
  }

  call(accessToken: string, pushToken: string): Promise<Either<Failure, boolean>> {
    // A missing status is read as "" and gives false, while "SUCCESS" is lowered first and gives
    // true.
    return failureOrValue(async () => ((await this.source.call(new LogoutRequest(accessToken, pushToken))).status ?? '').toLowerCase() === 'success');
  }
}
