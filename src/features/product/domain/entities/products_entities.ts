/*
 * Holds the place and the identifiers of a products request, compared through props and
 * convertible to a plain map.
 */
import { Equatable } from '../../../../core/equality';
import type { JsonMap } from '../../../../core/functions/json_read';

export interface ProductsEntitiesFields {
  cityId: string;
  regionId: number;
  itemIds: readonly number[];
}

/** A request for products by their internal identifiers. */
export class ProductsEntities extends Equatable {
  static readonly initial = new ProductsEntities({ cityId: '', regionId: 0, itemIds: [] });

  readonly cityId: string;
  readonly regionId: number;
  readonly itemIds: readonly number[];

  constructor(fields: ProductsEntitiesFields) {
    super();
    this.cityId = fields.cityId;
    this.regionId = fields.regionId;
    this.itemIds = fields.itemIds;
  }

  protected get props(): readonly unknown[] {
    return [this.cityId, this.regionId, this.itemIds];
  }

  /**
   * Takes all three values, so nothing is carried over from this instance.
   */
  copyWith(cityId: string, itemIds: readonly number[], regionId: number): ProductsEntities {
    return new ProductsEntities({ cityId, itemIds, regionId });
  }

  toMap(): JsonMap {
    // The identifiers are copied, so changing the map's list does not change this request.
    return { cityId: this.cityId, regionId: this.regionId, itemIds: [...this.itemIds] };
  }

  /**
   * JSON.stringify calls toJson by itself, so returning the map yields a nested object and not a
   * quoted string.
   */
  toJson(): JsonMap {
    return this.toMap();
  }
}
