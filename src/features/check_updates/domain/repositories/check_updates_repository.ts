/*
 * The update check's contract: platform and version in, a notice or a failure out as an `Either`.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { CheckUpdatesPopupEntity } from '../entities/check_updates_popup_entity';

export abstract class CheckUpdatesRepository {
  abstract call(platform: string, version: string): Promise<Either<Failure, CheckUpdatesPopupEntity>>;
}
