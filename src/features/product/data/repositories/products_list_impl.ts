/*
 * Fetches products by external identifiers, passing the query object to the source whole. The
 * wrapping into ProductsResponseEntities happens inside the callback given to failureOrValue, so
 * callers receive a Failure as a value and not as a rejection.
 */
import type { Either } from '../../../../core/either';
import { failureOrValue } from '../../../../core/errors/failure_result';
import type { Failure } from '../../../../core/errors/failures';
import { ProductsResponseEntities } from '../../domain/entities/products_response_entities';
import { ProductsListRepository, type ProductsListQuery } from '../../domain/repositories/products_repository';
import type { ProductsListSource } from '../sources/products_list/products_list_source';

export class ProductsListRepositoryImpl extends ProductsListRepository {
  constructor(private readonly source: ProductsListSource) {
    super();
  }

  call(query: ProductsListQuery): Promise<Either<Failure, ProductsResponseEntities>> {
    return failureOrValue(async () => new ProductsResponseEntities(await this.source.call(query)));
  }
}
