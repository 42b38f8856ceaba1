/*
 * Turns a MostExpensiveSource, which may throw, into a repository that answers with an Either. The
 * request is unpacked into region, city and joined product ids. Its limit is left out, because the
 * source's call has no place for it.
 */
import type { Either } from '../../../../core/either';
import { failureOrValue } from '../../../../core/errors/failure_result';
import type { Failure } from '../../../../core/errors/failures';
import type { ProductDetails } from '../../../../models/product_details';
import type { AnaloguesEntities } from '../../domain/entities/analogues_entities';
import { MostExpensiveRepository } from '../../domain/repositories/most_expensive_repository';
import type { MostExpensiveSource } from '../sources/most_expensive/most_expensive_network';

export class MostExpensiveImpl extends MostExpensiveRepository {
  constructor(private readonly source: MostExpensiveSource) {
    super();
  }

  call(request: AnaloguesEntities): Promise<Either<Failure, ProductDetails>> {
    return failureOrValue(() => this.source.call(request.regionId, request.cityId, request.productIds));
  }
}
