/*
 * Forwards the support form and the rating to the given repository without checks or changes. It
 * extends the same contract, so a method added there must be forwarded here too.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { RateRequestEntities } from '../entities/rate_request_entities';
import type { SupportEntitiesRequest } from '../entities/support_entities_request';
import { SupportRepository } from '../repositories/support_repository';

export class SendFormUseCase extends SupportRepository {
  constructor(private readonly repository: SupportRepository) {
    super();
  }

  call(request: SupportEntitiesRequest): Promise<Either<Failure, boolean>> {
    return this.repository.call(request);
  }

  rateApp(request: RateRequestEntities): Promise<Either<Failure, boolean>> {
    return this.repository.rateApp(request);
  }
}
