import { Pagination } from '../../models/pagination';

/**
 * Loads the page it is given and resolves with the number of items it got. It rejects when the page
 * could not be loaded, after showing that failure itself; the same page is then asked again at the
 * next scroll to the end.
 */
export type PageLoader = (pagination: Pagination) => Promise<number>;

/** Asks a paged list's next page whenever the list is scrolled to its end. */
export class PaginationProvider {
  private loading = false;
  private hasMore = true;
  private current: Pagination;
  // Bumped by `clear`, so a load started for the previous list changes nothing.
  private generation = 0;

  constructor(
    readonly pageSize: number,
    private readonly loadPage: PageLoader,
  ) {
    this.current = this.firstPage(0);
  }

  get pagination(): Pagination {
    return this.current;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  get hasNext(): boolean {
    return this.current.lastPage > 0 ? this.current.currentPage < this.current.lastPage : this.hasMore;
  }

  async onBottomScrolled(): Promise<void> {
    if (!this.hasNext || this.loading) return;
    const generation = this.generation;
    const previous = this.current;
    this.loading = true;
    this.current = previous.copyWith({ currentPage: previous.currentPage + 1 });
    try {
      const received = await this.loadPage(this.current);
      if (generation === this.generation && received <= 0) this.hasMore = false;
    } catch {
      if (generation === this.generation) this.current = this.current.copyWith({ currentPage: previous.currentPage });
    } finally {
      if (generation === this.generation) this.loading = false;
    }
  }

  setLastPage(lastPage: number): void {
    this.current = this.current.copyWith({ lastPage });
  }

  /** Starts the list again at page 1, keeping the known last page unless one is given. */
  clear(lastPage?: number): void {
    this.generation += 1;
    this.loading = false;
    this.hasMore = true;
    this.current = this.firstPage(lastPage ?? this.current.lastPage);
  }

  private firstPage(lastPage: number): Pagination {
    return new Pagination({ currentPage: 1, perPage: this.pageSize, isLastPage: false, lastPage, total: 0 });
  }
}
