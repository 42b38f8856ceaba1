/*
 * Defines how a page of category products is asked for. The use case extends this same contract
 * and wraps another implementation of it, and a failure is returned as the left side.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { CategoryProductsResponseEntities } from '../entities/category_products_response_entities';
import type { SortEntities } from '../../../../models/sort_entities';

export interface PageRequest {
  limit: number;
  page: number;
}

export abstract class CategoryProductsRepository {
  abstract call(sortEntities: SortEntities, page: PageRequest): Promise<Either<Failure, CategoryProductsResponseEntities>>;
}
