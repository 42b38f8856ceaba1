/*
 * Carries the category code, region and city of a level request from the domain entity to the
 * network source.
 */
import type { CatalogGetCategoriesEntities } from '../../domain/entities/catalog_get_categories_entities';

/** The wire side of a level request. */
export class GetCategoriesApiRequest {
  /**
   * Fixed here just as in the domain entity, so fromEntity does not copy the page or the sort.
   */
  readonly page = 1;
  readonly sort: readonly string[] = [];

  constructor(
    readonly categoryCode: string,
    readonly regionId: number,
    readonly cityId: string,
  ) {}

  static fromEntity(entity: CatalogGetCategoriesEntities): GetCategoriesApiRequest {
    return new GetCategoriesApiRequest(entity.categoryCode, entity.regionId, entity.cityId);
  }
}
