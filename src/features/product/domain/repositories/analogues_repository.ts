/*
 * States the contract shared by the recommendation repositories and the usecases that forward to
 * them: a failure arrives as a value in the Either.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { AnaloguesEntities } from '../entities/analogues_entities';
import type { AnaloguesResponseEntities } from '../entities/analogues_response_entities';

/** One of the recommendation lists of products. */
export abstract class AnaloguesRepository {
  abstract call(request: AnaloguesEntities): Promise<Either<Failure, AnaloguesResponseEntities>>;
}
