/*
 * Turns the sign-in form into a login request, and the answer into a token pair with its user. The
 * work runs inside failureOrValue, so an error thrown at any step comes back as a Failure in the
 * Either.
 */
import { LoginApiRequest } from '../../../../api/models/account_requests';
import type { Either } from '../../../../core/either';
import { failureOrValue } from '../../../../core/errors/failure_result';
import { IncorrectFormatFailure, type Failure } from '../../../../core/errors/failures';
import { AuthResponseEntities, type AuthEntities } from '../../domain/entities/auth_entities';
import { AuthRepository } from '../../domain/repositories/auth_repository';
import type { AuthSource } from '../sources/auth_network_source';

export class AuthRepositoryImpl extends AuthRepository {
  constructor(
    private readonly source: AuthSource,
    /** The device's push token, "" when there is none. */
    private readonly pushToken: () => Promise<string>,
  ) {
    super();
  }

  call(form: AuthEntities): Promise<Either<Failure, AuthResponseEntities>> {
    return failureOrValue(async () => {
      const { formattedPhone, formattedPassword, captchaToken } = form;
      const request = new LoginApiRequest(formattedPhone, formattedPassword, await this.pushToken(), captchaToken.trim() === '' ? null : captchaToken);
      const { data } = await this.source.call(request);
      // An answer can report success and still carry no usable data, as with "data": [], and then
      // there is nothing to sign in with.
      if (data === undefined) throw new IncorrectFormatFailure('LoginApiResponseData is null');
      // The push token is asked for again after the answer, so the copy does not reuse the value
      // that was sent. The user from the answer is returned beside it unchanged.
      const user = data.user.copyWith({ fcmToken: await this.pushToken() });
      return new AuthResponseEntities(data.tokens, user, data.user);
    });
  }
}
