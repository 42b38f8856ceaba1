import { Equatable } from '../core/equality';
import type { Pharmacy } from './pharmacy';
import type { ProductDetails } from './product_details';

export interface StockRequestFields {
  /** Asked by their external ids. */
  products: readonly ProductDetails[];
  /** Every store of these is asked, by external id. */
  pharmacies: readonly Pharmacy[];
  /** The chosen city's region, 1 when none. */
  regionId: number;
}

/** What the grouped stock request asks for. */
export class StockRequestEntity extends Equatable {
  readonly products: readonly ProductDetails[];
  readonly pharmacies: readonly Pharmacy[];
  readonly regionId: number;

  constructor(fields: StockRequestFields) {
    super();
    this.products = fields.products;
    this.pharmacies = fields.pharmacies;
    this.regionId = fields.regionId;
  }

  protected get props(): readonly unknown[] {
    return [this.products, this.pharmacies, this.regionId];
  }

  /** Distinct product external ids joined by "|", in first-seen order. */
  get productIds(): string {
    return joinDistinct(this.products.map((product) => product.externalId));
  }

  /** Distinct external ids of all the pharmacies' stores joined by "|", in first-seen order. */
  get storageIds(): string {
    return joinDistinct(this.pharmacies.flatMap((pharmacy) => pharmacy.stores.map((store) => store.externalId)));
  }
}

function joinDistinct(ids: readonly number[]): string {
  return [...new Set(ids)].join('|');
}
