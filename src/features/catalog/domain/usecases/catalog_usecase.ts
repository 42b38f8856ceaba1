/*
 * Passes both catalogue questions on to the repository it wraps, adding no logic of its own;
 * results and failures come back unchanged.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { CatalogGetCategoriesEntities } from '../entities/catalog_get_categories_entities';
import type { CatalogResponseEntities } from '../entities/catalog_response_entities';
import type { CategoryInfoEntity } from '../entities/category_info_entity';
import { CatalogRepository } from '../repositories/catalog_repository';

/**
 * Extends the same abstract class it wraps, so an operation added to the repository contract has
 * to be forwarded here too.
 */
export class CatalogUsecase extends CatalogRepository {
  constructor(private readonly repository: CatalogRepository) {
    super();
  }

  call(request: CatalogGetCategoriesEntities): Promise<Either<Failure, CatalogResponseEntities>> {
    return this.repository.call(request);
  }

  categoryInfo(code: string): Promise<Either<Failure, CategoryInfoEntity>> {
    return this.repository.categoryInfo(code);
  }
}
