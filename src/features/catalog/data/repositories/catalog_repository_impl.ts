/*
 * Sits between the catalogue's domain and its network source. It turns the domain request into its
 * wire form and wraps the categories that come back, while failures thrown by the source become
 * the left side of an Either.
 */
import type { Either } from '../../../../core/either';
import { failureOrValue } from '../../../../core/errors/failure_result';
import type { Failure } from '../../../../core/errors/failures';
import type { CatalogGetCategoriesEntities } from '../../domain/entities/catalog_get_categories_entities';
import { CatalogResponseEntities } from '../../domain/entities/catalog_response_entities';
import type { CategoryInfoEntity } from '../../domain/entities/category_info_entity';
import { CatalogRepository } from '../../domain/repositories/catalog_repository';
import { GetCategoriesApiRequest } from '../models/get_categories_api_request';
import type { CatalogSource } from '../sources/catalog_source';

export class CatalogRepositoryImpl extends CatalogRepository {
  constructor(private readonly source: CatalogSource) {
    super();
  }

  call(request: CatalogGetCategoriesEntities): Promise<Either<Failure, CatalogResponseEntities>> {
    // The mapping, the request and the wrapping all run inside the callback, so an error in any of
    // them is handled by failureOrValue.
    return failureOrValue(async () => new CatalogResponseEntities(await this.source.call(GetCategoriesApiRequest.fromEntity(request))));
  }

  categoryInfo(code: string): Promise<Either<Failure, CategoryInfoEntity>> {
    // Needs no mapping: the source's CategoryInfo already implements the domain interface.
    return failureOrValue(() => this.source.categoryInfo(code));
  }
}
