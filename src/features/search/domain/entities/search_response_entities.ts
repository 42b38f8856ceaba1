import type { JsonMap } from '../../../../core/functions/json_read';
import { Equatable } from '../../../../core/equality';
import type { Filters } from '../../../../models/filters';
import type { Pagination } from '../../../../models/pagination';
import type { ProductDetails } from '../../../../models/product_details';

/** The server's count of what it found and the query it searched, which may be a corrected one. */
export class SearchDataEntity extends Equatable {
  constructor(
    readonly total: number,
    readonly query: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.total, this.query];
  }

  toMap(): JsonMap {
    return { total: this.total, query: this.query };
  }
}

export interface SearchResponseFields {
  /** In the search holder's loaded state, every product found so far. */
  items: readonly ProductDetails[];
  /** The query that was sent, not the server's. */
  query: string;
  pagination: Pagination;
  /** The products of the page just loaded. */
  loadedItems: readonly ProductDetails[];
  searchData: SearchDataEntity;
  /** The filter groups the server offers for this result. */
  searchFilters: readonly Filters[];
}

/** A search answer. */
export class SearchResponseEntities extends Equatable implements SearchResponseFields {
  readonly items: readonly ProductDetails[];
  readonly query: string;
  readonly pagination: Pagination;
  readonly loadedItems: readonly ProductDetails[];
  readonly searchData: SearchDataEntity;
  readonly searchFilters: readonly Filters[];

  constructor(fields: SearchResponseFields) {
    super();
    this.items = fields.items;
    this.query = fields.query;
    this.pagination = fields.pagination;
    this.loadedItems = fields.loadedItems;
    this.searchData = fields.searchData;
    this.searchFilters = fields.searchFilters;
  }

  /** The offered groups are left out of equality. */
  protected get props(): readonly unknown[] {
    return [this.items, this.query, this.pagination, this.loadedItems, this.searchData];
  }

  copyWith({ items, loadedItems }: { items?: readonly ProductDetails[]; loadedItems?: readonly ProductDetails[] }): SearchResponseEntities {
    return new SearchResponseEntities({ ...this, items: items ?? this.items, loadedItems: loadedItems ?? this.loadedItems });
  }

  toMap(): JsonMap {
    return {
      items: this.items.map((item) => item.toMap()),
      query: this.query,
      pagination: this.pagination.toMap(),
      loadedItems: this.loadedItems.map((item) => item.toMap()),
      searchData: this.searchData.toMap(),
      searchFilters: this.searchFilters.map((group) => group.toMap()),
    };
  }
}
