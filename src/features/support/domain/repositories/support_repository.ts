/*
 * The contract through which the support form and the rating reach the data layer; a back end's
 * refusal is a value of false, while a `Failure` means the call itself broke.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { RateRequestEntities } from '../entities/rate_request_entities';
import type { SupportEntitiesRequest } from '../entities/support_entities_request';

/** Each gives whether the back end took the form. */
export abstract class SupportRepository {
  abstract call(request: SupportEntitiesRequest): Promise<Either<Failure, boolean>>;
  abstract rateApp(request: RateRequestEntities): Promise<Either<Failure, boolean>>;
}
