/*
 * Carries a page's pharmacies together with its place in the paging, as one immutable value
 * compared by both parts.
 */
import type { JsonMap } from '../../../../core/functions/json_read';
import { Equatable } from '../../../../core/equality';
import type { Pagination } from '../../../../models/pagination';
import type { Pharmacy } from '../../../../models/pharmacy';

/** One page of pharmacies. */
export class PharmaciesResponseEntities extends Equatable {
  constructor(
    readonly items: readonly Pharmacy[],
    readonly pagination: Pagination,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.items, this.pagination];
  }

  /**
   * Replaces the pharmacies but keeps the pagination, so isLastPage still speaks of the page as it
   * was read, however many items are passed in.
   */
  withItems(items: readonly Pharmacy[]): PharmaciesResponseEntities {
    return new PharmaciesResponseEntities(items, this.pagination);
  }

  toMap(): JsonMap {
    return { items: this.items.map((pharmacy) => pharmacy.toMap()), pagination: this.pagination.toMap() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * String() on the array joins the pharmacies' own texts with commas.
   */
  override toString(): string {
    return `PharmaciesResponseEntities(items: ${String(this.items)}, pagination: ${JSON.stringify(this.pagination.toMap())})`;
  }
}
