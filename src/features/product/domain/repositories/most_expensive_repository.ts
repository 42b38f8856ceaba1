/*
 * Lets a usecase and the repository behind it share one contract, with a single product as the
 * successful result.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { ProductDetails } from '../../../../models/product_details';
import type { AnaloguesEntities } from '../entities/analogues_entities';

export abstract class MostExpensiveRepository {
  abstract call(request: AnaloguesEntities): Promise<Either<Failure, ProductDetails>>;
}
