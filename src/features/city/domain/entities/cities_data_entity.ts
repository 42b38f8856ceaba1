import { Equatable } from '../../../../core/equality';
import type { City } from '../../../../models/city';
import type { Pagination } from '../../../../models/pagination';

/** One page of cities with the name filter it was asked with. */
export class CitiesDataEntity extends Equatable {
  constructor(
    readonly items: readonly City[],
    readonly pagination: Pagination,
    /** Null when the request sent no filter. */
    readonly query: string | null,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.items, this.pagination, this.query];
  }

  toString(): string {
    return `CitiesDataEntity(items: ${JSON.stringify(this.items.map((city) => city.toMap()))}, pagination: ${JSON.stringify(this.pagination.toMap())}, query: ${this.query})`;
  }
}
