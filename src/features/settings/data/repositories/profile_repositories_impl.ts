/*
 * Carries the profile operations of the settings: reading the user, saving edits, changing the
 * password and deleting the account. Each repository calls its source inside failureOrValue, so
 * errors reach callers as an Either. Saving differs from the password and deletion calls: it turns
 * a refused status into a failure with a message, while they return false.
 */
import { ChangePasswordRequest, EditProfileRequest } from '../../../../api/models/account_requests';
import { ProfileApi } from '../../../../api/models/profile_api';
import type { Either } from '../../../../core/either';
import { failureOrValue, readOrUnknown } from '../../../../core/errors/failure_result';
import { ApiResponseFailure, type Failure } from '../../../../core/errors/failures';
import { readText } from '../../../../core/functions/json_read';
import { tr } from '../../../../i18n/locale';
import type { User } from '../../../../models/user';
import { SettingsResponseEntities, type SettingsEntities } from '../../domain/entities/settings_entities';
import { ChangePasswordRepository, DeleteUserRepository, GetUserRepository, SettingsRepository } from '../../domain/repositories/profile_repositories';
import type { ChangePasswordSource, DeleteUserSource, GetUserSource, SettingsSource } from '../sources/profile_sources';

/**
 * The largest signed 64-bit integer, 9223372036854775807. It is a BigInt because a plain number is
 * exact only up to 2^53 - 1.
 */
const LONG_MAX = (1n << 63n) - 1n;

/** The phone's digits as one whole number in decimal; "0" without digits or when they overflow a 64-bit integer. */
export function phoneNumberText(phone: string): string {
  // Drops the plus sign, spaces, brackets and dashes: '+7 (00) 12' becomes '70012'.
  const digits = phone.replace(/\D/g, '');
  // Needed as its own case to keep "no digits" explicit before the conversion.
  if (digits === '') return '0';
  const number = BigInt(digits);
  // Passing through BigInt also removes leading zeros, so '007' gives '7'. The limit itself is
  // still accepted.
  return number > LONG_MAX ? '0' : number.toString();
}

/**
 * Only the name is trimmed and only the phone is rewritten; the e-mail and the region and city ids
 * go out as entered, and the remaining personal fields are null.
 */
export function editProfileRequestOf(entities: SettingsEntities): EditProfileRequest {
  return new EditProfileRequest({
    name: entities.name.trim(),
    surname: null,
    secondName: null,
    birthday: null,
    gender: null,
    phone: phoneNumberText(entities.phone),
    email: entities.email,
    regionExternalId: entities.regionExternalId,
    cityExternalId: entities.cityExternalId,
  });
}

/**
 * Accepts any letter case, so 'Success' passes, and treats a missing status as a refusal. Only
 * saving the profile uses it; the password and deletion calls compare the exact lower-case word.
 */
const isSuccess = (status: string | undefined) => (status ?? '').toLowerCase() === 'success';

export class GetUserRepositoryImpl extends GetUserRepository {
  constructor(private readonly source: GetUserSource) {
    super();
  }

  call(): Promise<Either<Failure, User>> {
    return failureOrValue(async () => {
      const answer = await this.source.call();
      // Reading the body is wrapped separately from the request, so an answer of an unexpected
      // shape is told apart from a request that failed.
      return readOrUnknown(() => ProfileApi.fromJson(answer.data));
    });
  }
}

export class SettingsRepositoryImpl extends SettingsRepository {
  constructor(private readonly source: SettingsSource) {
    super();
  }

  call(entities: SettingsEntities): Promise<Either<Failure, SettingsResponseEntities>> {
    return failureOrValue(async () => {
      const answer = await this.source.call(editProfileRequestOf(entities));
      // A refused edit (another account's e-mail, say) comes as a 200 whose status says so.
      if (!isSuccess(answer.status)) throw new ApiResponseFailure(answer.message || tr('Не удалось сохранить изменения', 'Changes were not saved'), 200);
      // Reached only after the status was accepted, so the operation id is not looked for in a
      // refused answer. The message above falls back to the translated text when the server's is
      // missing or empty.
      return new SettingsResponseEntities(true, readOrUnknown(() => readText(answer.data, 'operationId')));
    });
  }
}

export class ChangePasswordRepositoryImpl extends ChangePasswordRepository {
  constructor(private readonly source: ChangePasswordSource) {
    super();
  }

  call(password: string, newPassword: string): Promise<Either<Failure, boolean>> {
    // A status other than 'success' comes back as false on the value side, without the server's
    // message.
    return failureOrValue(async () => (await this.source.call(new ChangePasswordRequest(password, newPassword))).status === 'success');
  }
}

export class DeleteUserRepositoryImpl extends DeleteUserRepository {
  constructor(private readonly source: DeleteUserSource) {
    super();
  }

  call(): Promise<Either<Failure, boolean>> {
    // The result tells only whether the server confirmed the deletion; this method itself does
    // nothing about local data or the session.
    return failureOrValue(async () => (await this.source.call()).status === 'success');
  }
}
