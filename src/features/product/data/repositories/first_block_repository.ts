/*
 * Shares one way of reading an answer among repositories that differ in their source: fetch, take
 * the first block and wrap its products. A subclass supplies just the source.
 */
import type { Either } from '../../../../core/either';
import { failureOrValue } from '../../../../core/errors/failure_result';
import type { Failure } from '../../../../core/errors/failures';
import type { AnaloguesEntities } from '../../domain/entities/analogues_entities';
import { AnaloguesResponseEntities } from '../../domain/entities/analogues_response_entities';
import { AnaloguesRepository } from '../../domain/repositories/analogues_repository';
import type { AnaloguesResponseData } from '../models/analogues_response';

/**
 * Takes no limit, so the one in the request is not passed on.
 */
interface FixedLimitSource {
  call(regionId: number, cityId: string, productIds: string): Promise<AnaloguesResponseData>;
}

/** A list read from the first block of its answer alone; the others are dropped. */
export abstract class FirstBlockRepository extends AnaloguesRepository {
  constructor(private readonly source: FixedLimitSource) {
    super();
  }

  call(request: AnaloguesEntities): Promise<Either<Failure, AnaloguesResponseEntities>> {
    return failureOrValue(async () => {
      const data = await this.source.call(request.regionId, request.cityId, request.productIds);
      // An answer without blocks has no items[0], which gives an empty list rather than a failure.
      return new AnaloguesResponseEntities(data.items[0]?.productRelations ?? []);
    });
  }
}
