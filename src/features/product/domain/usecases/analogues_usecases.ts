import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { AnaloguesEntities } from '../entities/analogues_entities';
import type { AnaloguesResponseEntities } from '../entities/analogues_response_entities';
import { AnaloguesRepository } from '../repositories/analogues_repository';

/** Hands a request to the repository of its list unchanged. */
abstract class ForwardingAnaloguesUsecase extends AnaloguesRepository {
  constructor(private readonly repository: AnaloguesRepository) {
    super();
  }

  call(request: AnaloguesEntities): Promise<Either<Failure, AnaloguesResponseEntities>> {
    return this.repository.call(request);
  }
}

// One class per list, so that each list's holder is given the repository of its own list.
export class AnaloguesUsecase extends ForwardingAnaloguesUsecase {}
export class SameItemsUsecase extends ForwardingAnaloguesUsecase {}
export class MayNeedUsecase extends ForwardingAnaloguesUsecase {}
export class NotForgetUsecase extends ForwardingAnaloguesUsecase {}
