/*
 * Forwards the operation id and code unchanged to the wrapped repository; the code must already be
 * a number, which is what `codeOf` makes of the typed text.
 */
import type { LoginApiResponse } from '../../../../core/apiv2/models/account_responses';
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import { ConfirmCodeRepository } from '../repositories/confirm_code_repository';

export class ConfirmCodeUsecase extends ConfirmCodeRepository {
  constructor(private readonly repository: ConfirmCodeRepository) {
    super();
  }

  call(operationId: string, code: number): Promise<Either<Failure, LoginApiResponse>> {
    return this.repository.call(operationId, code);
  }
}
