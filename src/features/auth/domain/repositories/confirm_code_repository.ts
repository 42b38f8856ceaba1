/*
 * Declares the check of an operation's numeric code, with the answer or the failure inside the
 * Either.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { LoginApiResponse } from '../../../../core/apiv2/models/account_responses';

export abstract class ConfirmCodeRepository {
  abstract call(operationId: string, code: number): Promise<Either<Failure, LoginApiResponse>>;
}
