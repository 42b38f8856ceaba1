import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { ProductDetails } from '../../../../models/product_details';
import type { ProductEntities } from '../entities/product_entities';
import type { ProductResponseEntities } from '../entities/product_response_entities';

export abstract class ProductRepository {
  /** `onRead` is given the product as soon as it is read, before its attributes are asked. */
  abstract call(request: ProductEntities, onRead?: (product: ProductDetails) => void): Promise<Either<Failure, ProductResponseEntities>>;
}
