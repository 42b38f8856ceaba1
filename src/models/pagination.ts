import { Equatable } from '../core/equality';
import type { JsonMap } from '../core/functions/json_read';

export interface PaginationFields {
  /** The last page loaded, counted from 1. */
  currentPage: number;
  perPage: number;
  isLastPage: boolean;
  lastPage: number;
  /** Items in the whole list. */
  total: number;
}

/** The page state of a paged list. */
export class Pagination extends Equatable {
  readonly currentPage: number;
  readonly perPage: number;
  readonly isLastPage: boolean;
  readonly lastPage: number;
  readonly total: number;

  constructor(fields: PaginationFields) {
    super();
    this.currentPage = fields.currentPage;
    this.perPage = fields.perPage;
    this.isLastPage = fields.isLastPage;
    this.lastPage = fields.lastPage;
    this.total = fields.total;
  }

  protected get props(): readonly unknown[] {
    return [this.currentPage, this.perPage, this.isLastPage, this.lastPage, this.total];
  }

  /** A field not given, or given as undefined, stays; `total` always stays. */
  copyWith(changes: Partial<Omit<PaginationFields, 'total'>>): Pagination {
    return new Pagination({
      currentPage: changes.currentPage ?? this.currentPage,
      perPage: changes.perPage ?? this.perPage,
      isLastPage: changes.isLastPage ?? this.isLastPage,
      lastPage: changes.lastPage ?? this.lastPage,
      total: this.total,
    });
  }

  /** Back at the first page, for a list loaded anew. */
  clean(): Pagination {
    return this.copyWith({ currentPage: 1, isLastPage: false });
  }

  toMap(): JsonMap {
    return { ...this.fields };
  }

  toJson(): JsonMap {
    return this.toMap();
  }

  private get fields(): PaginationFields {
    return { currentPage: this.currentPage, perPage: this.perPage, isLastPage: this.isLastPage, lastPage: this.lastPage, total: this.total };
  }
}
