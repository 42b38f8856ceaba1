/*
 * Stands between the profile cubits and the repositories, one class for each operation. Each one
 * implements the same contract as the repository it wraps and returns that repository's `Either`
 * untouched, so a failure arrives at the cubit as a value.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { User } from '../../../../models/user';
import type { SettingsEntities, SettingsResponseEntities } from '../entities/settings_entities';
import { ChangePasswordRepository, DeleteUserRepository, GetUserRepository, SettingsRepository } from '../repositories/profile_repositories';

export class GetUserUsecase implements GetUserRepository {
  constructor(private readonly repository: GetUserRepository) {}

  call(): Promise<Either<Failure, User>> {
    return this.repository.call();
  }
}

export class SettingsUsecase implements SettingsRepository {
  constructor(private readonly repository: SettingsRepository) {}

  call(entities: SettingsEntities): Promise<Either<Failure, SettingsResponseEntities>> {
    return this.repository.call(entities);
  }
}

export class ChangePasswordUsecase implements ChangePasswordRepository {
  constructor(private readonly repository: ChangePasswordRepository) {}

  call(password: string, newPassword: string): Promise<Either<Failure, boolean>> {
    // Both arguments are plain strings, so the compiler would not notice a swap; the current
    // password goes first and the new one second, as in the contract.
    return this.repository.call(password, newPassword);
  }
}

export class DeleteUserUsecase implements DeleteUserRepository {
  constructor(private readonly repository: DeleteUserRepository) {}

  call(): Promise<Either<Failure, boolean>> {
    return this.repository.call();
  }
}
