/*
 * Forwards both tokens to the wrapped repository; both are plain strings, so the compiler would
 * not notice them swapped.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import { LogoutRepository } from '../repositories/logout_repository';

export class LogoutUsecase implements LogoutRepository {
  constructor(private readonly repository: LogoutRepository) {}

  call(accessToken: string, pushToken: string): Promise<Either<Failure, boolean>> {
    return this.repository.call(accessToken, pushToken);
  }
}
