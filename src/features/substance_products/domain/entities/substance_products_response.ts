/*
 * Holds a page's products together with its pagination, as an immutable value that is compared by
 * content and can be written out as JSON.
 */
import type { JsonMap } from '../../../../core/functions/json_read';
import { Equatable } from '../../../../core/equality';
import type { Pagination } from '../../../../models/pagination';
import type { ProductDetails } from '../../../../models/product_details';

/** One page of the products of an active substance. */
export class SubstanceProductsResponse extends Equatable {
  constructor(
    readonly items: readonly ProductDetails[],
    readonly pagination: Pagination,
  ) {
    super();
  }

  /**
   * A field added to the class must be listed here too, or it will not count in comparisons.
   */
  protected get props(): readonly unknown[] {
    return [this.items, this.pagination];
  }

  /**
   * Replaces the products only; the pagination is carried over.
   */
  copyWith(items: readonly ProductDetails[]): SubstanceProductsResponse {
    return new SubstanceProductsResponse(items, this.pagination);
  }

  toMap(): JsonMap {
    return { items: this.items.map((product) => product.toMap()), pagination: this.pagination.toMap() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
