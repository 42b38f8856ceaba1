/*
 * Passes the update check on to the repository it is given, changing neither arguments nor result.
 * It extends the same abstract class it wraps, so both have the same `call`.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { CheckUpdatesPopupEntity } from '../entities/check_updates_popup_entity';
import { CheckUpdatesRepository } from '../repositories/check_updates_repository';

export class CheckUpdatesUsecase extends CheckUpdatesRepository {
  constructor(private readonly repository: CheckUpdatesRepository) {
    super();
  }

  call(platform: string, version: string): Promise<Either<Failure, CheckUpdatesPopupEntity>> {
    return this.repository.call(platform, version);
  }
}
