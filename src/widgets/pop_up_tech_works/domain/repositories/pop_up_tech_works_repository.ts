/*
 * The contract for loading maintenance notices: a failed load is an answer too, on the `Either`'s
 * failure side.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { InfoPopupEntity } from '../entities/info_popup_entity';

export abstract class PopUpTechWorksRepository {
  abstract call(): Promise<Either<Failure, readonly InfoPopupEntity[]>>;
}
