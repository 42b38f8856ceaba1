/*
 * Sends one password reset for the restore form and reduces the answer to true or a failure. The
 * phone goes out as digits, and a refusal is thrown inside the `failureOrValue` callback, so it
 * takes the same way out as an error thrown by the source.
 */
import { ResetPasswordRequest } from '../../../../api/models/account_requests';
import type { Either } from '../../../../core/either';
import { failureOrValue } from '../../../../core/errors/failure_result';
import { ApiResponseFailure, type Failure } from '../../../../core/errors/failures';
import { phoneAsNumber } from '../../../../core/functions/phone_number';
import type { RestorePasswordEntities } from '../../domain/entities/restore_password_entities';
import { RestorePasswordRepository } from '../../domain/repositories/restore_password_repository';
import type { RestorePasswordSource } from '../sources/restore_password_network_source';

export class RestorePasswordRepositoryImpl extends RestorePasswordRepository {
  constructor(private readonly source: RestorePasswordSource) {
    super();
  }

  restorePassword(form: RestorePasswordEntities): Promise<Either<Failure, boolean>> {
    return failureOrValue(async () => {
      // A token of nothing but spaces counts as no captcha and goes as null; any other is sent
      // untrimmed.
      const token = form.captchaToken.trim() === '' ? null : form.captchaToken;
      const answer = await this.source.postPasswordReset(new ResetPasswordRequest(phoneAsNumber(form.phone), token));
      // The server refuses an unknown phone with a 200 whose status says so: nothing was sent.
      if (answer.status?.toLowerCase() !== 'success') throw new ApiResponseFailure(answer.message ?? '', 200, []);
      // Reached only when the status is "success" in any letter case; a missing status throws
      // above.
      return true;
    });
  }
}
