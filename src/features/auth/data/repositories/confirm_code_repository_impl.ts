/*
 * Sends a confirmation code with the id of the operation it belongs to, and passes the login
 * answer back as received or as a Failure.
 */
import { CheckCodeApiRequest } from '../../../../core/apiv2/models/account_requests';
import type { LoginApiResponse } from '../../../../core/apiv2/models/account_responses';
import type { Either } from '../../../../core/either';
import { failureOrValue } from '../../../../core/errors/failure_result';
import type { Failure } from '../../../../core/errors/failures';
import { ConfirmCodeRepository } from '../../domain/repositories/confirm_code_repository';
import type { ConfirmCodeSource } from '../sources/confirm_code_network_source';

export class ConfirmCodeRepositoryImpl extends ConfirmCodeRepository {
  constructor(private readonly source: ConfirmCodeSource) {
    super();
  }

  call(operationId: string, code: number): Promise<Either<Failure, LoginApiResponse>> {
    // The request is built inside the callback, so an error while building it is handled like one
    // from the call. The answer's status is not examined here.
    return failureOrValue(() => this.source.call(new CheckCodeApiRequest(operationId, code)));
  }
}
