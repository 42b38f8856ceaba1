/*
 * Turns one code check into an Either for the domain layer. The request goes to the source, and
 * the answer's token pair and user become the entity, with the device's push token written into
 * that user. An answer without data is either accepted with empty values or turned into a failure,
 * as the caller's flag decides.
 */
import { CheckCodeApiRequest } from '../../../../api/models/account_requests';
import { TokenApi } from '../../../../api/models/token_api';
import type { Either } from '../../../../core/either';
import { failureOrValue } from '../../../../core/errors/failure_result';
import { IncorrectFormatFailure, type Failure } from '../../../../core/errors/failures';
import { User } from '../../../../models/user';
import { ConfirmCodeResponseEntities } from '../../domain/entities/confirm_code_response_entities';
import { ConfirmCodeRepository, type ConfirmCodeOptions } from '../../domain/repositories/confirm_code_repository';
import type { ConfirmCodeSource } from '../sources/confirm_code_network_source';

const emptyUser = () =>
  new User({
    name: '',
    phone: '',
    email: '',
    fcmToken: '',
    notificationsOn: true,
    notificationsOnOrders: true,
    notificationsOnNews: true,
    id: 0,
    ownerId: 0,
    regionId: 0,
    cityId: '',
  });

export class ConfirmCodeRepositoryImpl extends ConfirmCodeRepository {
  constructor(
    private readonly source: ConfirmCodeSource,
    /** The device's push token, "" when there is none. */
    private readonly pushToken: () => Promise<string>,
  ) {
    super();
  }

  call(operationId: string, code: number, { dataRequired = false }: ConfirmCodeOptions = {}): Promise<Either<Failure, ConfirmCodeResponseEntities>> {
    return failureOrValue(async () => {
      const { data } = await this.source.call(new CheckCodeApiRequest(operationId, code));
      // An order's code can be accepted without signing anyone in, so missing data is a valid
      // answer by default.
      if (data === undefined) {
        // Thrown inside the callback, so the caller gets it as the left side and not as a rejected
        // promise.
        if (dataRequired) throw new IncorrectFormatFailure('LoginApiResponseData is null');
        return new ConfirmCodeResponseEntities(new TokenApi({}), emptyUser());
      }
      // The push token is asked for only once the code is accepted with data, and the result waits
      // for it.
      return new ConfirmCodeResponseEntities(data.tokens, data.user.copyWith({ fcmToken: await this.pushToken() }));
    });
  }
}
