/*
 * Fetches products by their internal identifiers and wraps them in a ProductsResponseEntities. The
 * source is awaited inside the callback given to failureOrValue, so its rejection becomes the
 * Failure side of the Either and no entity is built from a failed request.
 */
import type { Either } from '../../../../core/either';
import { failureOrValue } from '../../../../core/errors/failure_result';
import type { Failure } from '../../../../core/errors/failures';
import type { ProductsEntities } from '../../domain/entities/products_entities';
import { ProductsResponseEntities } from '../../domain/entities/products_response_entities';
import { ProductsRepository } from '../../domain/repositories/products_repository';
import type { ProductsSource } from '../sources/products/products_source';

export class ProductsRepositoryImpl extends ProductsRepository {
  constructor(private readonly source: ProductsSource) {
    super();
  }

  call({ regionId, cityId, itemIds }: ProductsEntities): Promise<Either<Failure, ProductsResponseEntities>> {
    return failureOrValue(async () => new ProductsResponseEntities(await this.source.call(regionId, cityId, itemIds)));
  }
}
