import { Cubit } from '../../core/bloc/cubit';
import type { Either } from '../../core/either';
import { FieldsEquatable } from '../../core/equality';
import type { Failure } from '../../core/errors/failures';
import type { Pagination } from '../../models/pagination';
import { PaginationProvider } from '../../providers/pagination/pagination_provider';
import { FetchError, FetchInitial, FetchLoaded, FetchLoading, type FetchState } from './fetch_state';

/** What one page's answer must offer; an answer may carry more (a query, filters). */
export interface PageAnswer<T> {
  readonly items: readonly T[];
  /** The server's paging record; without one a list ends at its first short page. */
  readonly pagination?: Pagination;
}

/** Loads the page the pagination names (its `currentPage`, `perPage` items). */
export type PageFetcher<A> = (pagination: Pagination) => Promise<Either<Failure, A>>;

/** Every item of a paged list loaded so far, in page order, with the answer of its last page. */
export class PagedList<T, A extends PageAnswer<T> = PageAnswer<T>> extends FieldsEquatable {
  constructor(
    readonly items: readonly T[],
    readonly answer: A,
    /** The number of the last page loaded, from 1. */
    readonly page: number,
    readonly hasReachedMax: boolean,
    /** A further page is under way. */
    readonly loadingMore: boolean = false,
    /** Why the last further page failed; it is asked again at the next end reached. */
    readonly moreFailure: Failure | null = null,
  ) {
    super();
  }

  copyWith(changes: { loadingMore?: boolean; moreFailure?: Failure | null; hasReachedMax?: boolean }): PagedList<T, A> {
    return new PagedList(
      this.items,
      this.answer,
      this.page,
      changes.hasReachedMax ?? this.hasReachedMax,
      changes.loadingMore ?? this.loadingMore,
      changes.moreFailure === undefined ? this.moreFailure : changes.moreFailure,
    );
  }
}

export type PagedListState<T, A extends PageAnswer<T> = PageAnswer<T>> = FetchState<PagedList<T, A>>;

/**
 * A list loaded page by page. `refresh` starts it again at page 1 and drops whatever an earlier start
 * or its pages answer later; `loadMore` asks the next page, one at a time, until the last one. A failed
 * further page is asked again at the next `loadMore`.
 *
 * A holder that keeps the names of its own states overrides the state makers.
 */
export class PagedListCubit<T, A extends PageAnswer<T> = PageAnswer<T>> extends Cubit<PagedListState<T, A>> {
  /** The paging rules; shown to views that bind a list-end loader to its loading flag. */
  readonly pagination: PaginationProvider;
  private list: PagedList<T, A> | null = null;
  // Bumped by every start, so an answer to an earlier one is dropped.
  private generation = 0;

  constructor(
    readonly pageSize: number,
    private readonly fetchPage: PageFetcher<A>,
    initial: PagedListState<T, A> = new FetchInitial(),
  ) {
    super(initial);
    this.pagination = new PaginationProvider(pageSize, (pagination) => this.fetchMore(pagination));
  }

  /** The items loaded so far; none before the first page or after it failed. */
  get items(): readonly T[] {
    return this.list?.items ?? [];
  }

  get hasReachedMax(): boolean {
    return this.list?.hasReachedMax ?? false;
  }

  async refresh(): Promise<void> {
    const generation = ++this.generation;
    this.list = null;
    this.pagination.clear(0);
    this.emit(this.loadingState());
    const result = await this.fetchPage(this.pagination.pagination);
    if (generation !== this.generation) return;
    if (result.isLeft) return this.emit(this.errorState(result.value));
    this.list = this.received([], result.value, 1);
    this.emit(this.loadedState(this.list));
  }

  /** Asks the next page unless the list has not loaded, has ended or has a page under way. */
  loadMore(): Promise<void> {
    if (this.list === null) return Promise.resolve();
    return this.pagination.onBottomScrolled();
  }

  protected loadingState(): PagedListState<T, A> {
    return new FetchLoading();
  }

  /** The list after its first page, a further page, and while a further page loads or after it failed. */
  protected loadedState(list: PagedList<T, A>): PagedListState<T, A> {
    return new FetchLoaded(list);
  }

  /** The first page failed. */
  protected errorState(failure: Failure): PagedListState<T, A> {
    return new FetchError(failure);
  }

  private async fetchMore(pagination: Pagination): Promise<number> {
    const shown = this.list;
    if (shown === null) return 0;
    const generation = this.generation;
    this.list = shown.copyWith({ loadingMore: true, moreFailure: null });
    this.emit(this.loadedState(this.list));
    const result = await this.fetchPage(pagination);
    if (generation !== this.generation) return 0;
    if (result.isLeft) {
      this.list = shown.copyWith({ loadingMore: false, moreFailure: result.value });
      this.emit(this.loadedState(this.list));
      // The pager asks a page that rejected again.
      throw result.value;
    }
    this.list = this.received(shown.items, result.value, pagination.currentPage);
    this.emit(this.loadedState(this.list));
    return result.value.items.length;
  }

  private received(before: readonly T[], answer: A, page: number): PagedList<T, A> {
    const lastPage = answer.pagination?.lastPage ?? 0;
    // A known last page ends the list there; otherwise a short page is its last.
    const ended = lastPage > 0 ? page >= lastPage : answer.items.length < this.pageSize;
    this.pagination.setLastPage(ended ? page : lastPage);
    return new PagedList([...before, ...answer.items], answer, page, ended);
  }
}
