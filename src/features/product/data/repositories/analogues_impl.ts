/*
 * Fetches analogues for the asked products and flattens the answer's blocks into a single list.
 * The request's limit is passed on to the source.
 */
import type { Either } from '../../../../core/either';
import { failureOrValue } from '../../../../core/errors/failure_result';
import type { Failure } from '../../../../core/errors/failures';
import type { AnaloguesEntities } from '../../domain/entities/analogues_entities';
import { AnaloguesResponseEntities } from '../../domain/entities/analogues_response_entities';
import { AnaloguesRepository } from '../../domain/repositories/analogues_repository';
import type { AnaloguesResponseData } from '../models/analogues_response';
import type { AnaloguesSource } from '../sources/analogues/analogues_network_source';

/** Every asked product's analogues, one block after another; a product in two blocks comes twice. */
export class AnaloguesRepositoryImpl extends AnaloguesRepository {
  constructor(private readonly source: AnaloguesSource) {
    super();
  }

  call(request: AnaloguesEntities): Promise<Either<Failure, AnaloguesResponseEntities>> {
    // Both the fetch and the flattening run inside the callback, so failureOrValue covers an error
    // from either.
    return failureOrValue(async () => allBlocks(await this.source.call(request.regionId, request.cityId, request.productIds, request.limit)));
  }
}

/**
 * Blocks of [1, 2] and [2, 3] give [1, 2, 2, 3], and an answer without blocks gives an empty list.
 */
function allBlocks(data: AnaloguesResponseData): AnaloguesResponseEntities {
  return new AnaloguesResponseEntities(data.items.flatMap((item) => item.productRelations));
}
