/*
 * Passes a load on to the repository it was given and returns the answer unchanged. It extends the
 * same contract, so it fits wherever a `PopUpTechWorksRepository` is expected.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { InfoPopupEntity } from '../entities/info_popup_entity';
import { PopUpTechWorksRepository } from '../repositories/pop_up_tech_works_repository';

export class PopUpTechWorksUsecase extends PopUpTechWorksRepository {
  constructor(private readonly repository: PopUpTechWorksRepository) {
    super();
  }

  call(): Promise<Either<Failure, readonly InfoPopupEntity[]>> {
    return this.repository.call();
  }
}
