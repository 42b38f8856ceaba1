/*
 * Separates two ways of asking for products that answer with the same entity: ProductsRepository
 * takes internal identifiers, ProductsListRepository external ones. Both are plain numbers, so the
 * compiler cannot notice a mix-up.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { ProductsEntities } from '../entities/products_entities';
import type { ProductsResponseEntities } from '../entities/products_response_entities';

export interface ProductsListQuery {
  cityId: string;
  externalIds: readonly number[];
  regionId: number;
}

export abstract class ProductsRepository {
  abstract call(request: ProductsEntities): Promise<Either<Failure, ProductsResponseEntities>>;
}

export abstract class ProductsListRepository {
  abstract call(query: ProductsListQuery): Promise<Either<Failure, ProductsResponseEntities>>;
}
