/*
 * Forwards a request unchanged to the repository it was given. It extends the same abstract class
 * it wraps, so code written against MostExpensiveRepository accepts either one, and the Either
 * comes back untouched.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { ProductDetails } from '../../../../models/product_details';
import type { AnaloguesEntities } from '../entities/analogues_entities';
import { MostExpensiveRepository } from '../repositories/most_expensive_repository';

export class MostExpensiveUsecases extends MostExpensiveRepository {
  constructor(private readonly repository: MostExpensiveRepository) {
    super();
  }

  call(request: AnaloguesEntities): Promise<Either<Failure, ProductDetails>> {
    return this.repository.call(request);
  }
}
