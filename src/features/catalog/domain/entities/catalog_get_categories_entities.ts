/*
 * Holds what identifies one catalogue level: a category code plus the region and city it is asked
 * for.
 */
import { Equatable } from '../../../../core/equality';

/**
 * Named fields keep the two string values, category code and city, from being swapped at the call.
 */
interface LevelRequestFields {
  categoryCode: string;
  regionId: number;
  cityId: string;
}

/** The request of one catalogue level; always the first page, unsorted. */
export class CatalogGetCategoriesEntities extends Equatable {
  readonly categoryCode: string;
  readonly regionId: number;
  readonly cityId: string;
  readonly page = 1;
  readonly sort: readonly string[] = [];

  constructor(fields: LevelRequestFields) {
    super();
    this.categoryCode = fields.categoryCode;
    this.regionId = fields.regionId;
    this.cityId = fields.cityId;
  }

  protected get props(): readonly unknown[] {
    // Page and sort are the same in each request, so two requests differ by category, region or
    // city.
    return [this.categoryCode, this.regionId, this.cityId, this.page, this.sort];
  }

  copyWith({ categoryCode }: { categoryCode?: string }): CatalogGetCategoriesEntities {
    // Only a missing code falls back to the current one; an empty string is kept. Region and city
    // carry over unchanged.
    return new CatalogGetCategoriesEntities({ categoryCode: categoryCode ?? this.categoryCode, regionId: this.regionId, cityId: this.cityId });
  }
}
