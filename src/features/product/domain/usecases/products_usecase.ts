/*
 * Passes a products request straight to the wrapped repository and gives its `Either` back as it
 * came, so a failure reaches the holder as a value. Wrapper and wrapped share one contract.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { ProductsEntities } from '../entities/products_entities';
import type { ProductsResponseEntities } from '../entities/products_response_entities';
import { ProductsRepository } from '../repositories/products_repository';

export class ProducstUsecase extends ProductsRepository {
  constructor(private readonly repository: ProductsRepository) {
    super();
  }

  call(request: ProductsEntities): Promise<Either<Failure, ProductsResponseEntities>> {
    return this.repository.call(request);
  }
}
