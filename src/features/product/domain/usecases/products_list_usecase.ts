/*
 * Hands a products query to the wrapped repository and returns its answer, success or failure,
 * untouched. It extends the contract it wraps, so either can stand where a
 * `ProductsListRepository` is wanted.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { ProductsResponseEntities } from '../entities/products_response_entities';
import { ProductsListRepository, type ProductsListQuery } from '../repositories/products_repository';

export class ProducstListUsecase extends ProductsListRepository {
  constructor(private readonly repository: ProductsListRepository) {
    super();
  }

  call(query: ProductsListQuery): Promise<Either<Failure, ProductsResponseEntities>> {
    return this.repository.call(query);
  }
}
