import { Equatable } from '../../../../core/equality';
import type { Filters } from '../../../../models/filters';
import type { Pagination } from '../../../../models/pagination';
import type { ProductDetails } from '../../../../models/product_details';

/** One page of a category's products, or all pages loaded so far, with the last page's pagination and groups. */
export class CategoryProductsResponseEntities extends Equatable {
  constructor(
    readonly items: readonly ProductDetails[],
    readonly pagination: Pagination,
    readonly filters: readonly Filters[],
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.items, this.pagination, this.filters];
  }

  copyWith({ items }: { items?: readonly ProductDetails[] }): CategoryProductsResponseEntities {
    return new CategoryProductsResponseEntities(items ?? this.items, this.pagination, this.filters);
  }
}
