import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { User } from '../../../../models/user';
import type { SettingsEntities, SettingsResponseEntities } from '../entities/settings_entities';

export abstract class GetUserRepository {
  abstract call(): Promise<Either<Failure, User>>;
}

export abstract class SettingsRepository {
  /** A refused edit is a failure too, with the server's reason. */
  abstract call(entities: SettingsEntities): Promise<Either<Failure, SettingsResponseEntities>>;
}

export abstract class ChangePasswordRepository {
  /** True when the server says "success". */
  abstract call(password: string, newPassword: string): Promise<Either<Failure, boolean>>;
}

export abstract class DeleteUserRepository {
  /** True when the server says "success". */
  abstract call(): Promise<Either<Failure, boolean>>;
}
