/*
 * Runs the notices' source and gives its outcome as an `Either`, so a failure the source throws
 * reaches the caller as a value it has to check, not as a rejected promise.
 */
import type { Either } from '../../../../core/either';
import { failureOrValue } from '../../../../core/errors/failure_result';
import type { Failure } from '../../../../core/errors/failures';
import type { InfoPopupEntity } from '../../domain/entities/info_popup_entity';
import { PopUpTechWorksRepository } from '../../domain/repositories/pop_up_tech_works_repository';
import type { CheckWorksSource } from '../sources/check_works_source';

export class PopUpTechWorksImpl extends PopUpTechWorksRepository {
  constructor(private readonly source: CheckWorksSource) {
    super();
  }

  call(): Promise<Either<Failure, readonly InfoPopupEntity[]>> {
    // Passed as a function so that the call starts inside the helper.
    return failureOrValue(() => this.source.call());
  }
}
