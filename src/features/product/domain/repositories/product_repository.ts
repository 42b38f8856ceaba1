import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { ProductEntities } from '../entities/product_entities';
import type { ProductResponseEntities } from '../entities/product_response_entities';

export abstract class ProductRepository {
  abstract call(request: ProductEntities): Promise<Either<Failure, ProductResponseEntities>>;
}
