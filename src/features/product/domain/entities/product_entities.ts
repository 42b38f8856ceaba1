import { Equatable } from '../../../../core/equality';
import type { JsonMap } from '../../../../core/functions/json_read';

export interface ProductEntitiesFields {
  /** The chosen city's external identifier. */
  cityId: string;
  regionId: number;
  itemCode: string;
  /** Decimal text; "0" when the caller does not know it (the loaded product's own is used), empty for none. */
  externalId: string;
}

/** What one product card asks for. */
export class ProductEntities extends Equatable {
  static readonly initial = new ProductEntities({ cityId: '', regionId: 0, itemCode: '', externalId: '' });

  readonly cityId: string;
  readonly regionId: number;
  readonly itemCode: string;
  readonly externalId: string;

  constructor(fields: ProductEntitiesFields) {
    super();
    this.cityId = fields.cityId;
    this.regionId = fields.regionId;
    this.itemCode = fields.itemCode;
    this.externalId = fields.externalId;
  }

  protected get props(): readonly unknown[] {
    return [this.cityId, this.regionId, this.itemCode, this.externalId];
  }

  toMap(): JsonMap {
    return { cityId: this.cityId, regionId: this.regionId, itemCode: this.itemCode, externalId: this.externalId };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
