/*
 * Turns the registration form into a request body, sends it through the source and returns the
 * operation id from the answer. What goes wrong on the way comes back as the left side of the
 * result.
 */
import { RegisterApiRequest } from '../../../../api/models/account_requests';
import type { Either } from '../../../../core/either';
import { failureOrValue, readOrUnknown } from '../../../../core/errors/failure_result';
import type { Failure } from '../../../../core/errors/failures';
import { requireText } from '../../../../core/functions/json_read';
import { phoneAsNumber } from '../../../../core/functions/phone_number';
import type { RegEntities } from '../../domain/entities/reg_entities';
import { RegResponseEntities } from '../../domain/entities/reg_response_entities';
import { RegRepository } from '../../domain/repositories/reg_repository';
import type { RegSource } from '../sources/reg_network_source';

/** The registration body: the person's names, birthday and gender are always sent empty. */
export function registerRequestOf(form: RegEntities): RegisterApiRequest {
  // The phone goes out as digits: `+7 (916) 123-45-67` becomes `79161234567`. Blanks alone count
  // as no captcha token and give null, while any other token is passed on untrimmed.
  return new RegisterApiRequest({
    name: '',
    surname: '',
    secondName: '',
    birthday: '',
    gender: '',
    phone: phoneAsNumber(form.phone),
    email: form.email,
    regionExternalId: form.regionExternalId,
    cityExternalId: form.cityExternalId,
    password: form.password,
    captchaTokenV3: form.captchaTokenV3.trim() === '' ? null : form.captchaTokenV3,
  });
}

export class RegRepositoryImpl extends RegRepository {
  constructor(private readonly source: RegSource) {
    super();
  }

  sendCode(form: RegEntities): Promise<Either<Failure, RegResponseEntities>> {
    // The body is built inside the callback, so an error thrown while building it is handled like
    // one from the call.
    return failureOrValue(async () => {
      const answer = await this.source.call(registerRequestOf(form));
      // An accepted request whose answer lacks `operationId` ends as an unknown failure.
      return new RegResponseEntities(readOrUnknown(() => requireText(answer.data, 'operationId')));
    });
  }
}
