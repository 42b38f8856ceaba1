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
  /** The server's paging record; without a last page in it a list ends at its first short page. */
  readonly pagination?: Pagination;
}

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
 * Its states are `FetchState`s of the `PagedList`; a holder that keeps the names (and value type) of its
 * own states gives its state type as `S` and overrides all three state makers.
 */
export abstract class PagedListCubit<T, A extends PageAnswer<T> = PageAnswer<T>, S = PagedListState<T, A>> extends Cubit<S> {
  /** The paging rules; shown to views that bind a list-end loader to its loading flag. */
  readonly pagination: PaginationProvider;
  private list: PagedList<T, A> | null;
  // Bumped by every start, so an answer to an earlier one is dropped.
  private generation = 0;
  // Page 1 is read again while the list stays shown.
  private reloading = false;

  /** `startList`: a list that may ask its next page before any start, as the city list, whose first scroll asks page 2 before any page came. */
  constructor(
    readonly pageSize: number,
    initial: S = new FetchInitial() as unknown as S,
    startList: PagedList<T, A> | null = null,
  ) {
    super(initial);
    this.list = startList;
    this.pagination = new PaginationProvider(pageSize, (pagination) => this.fetchMore(pagination));
  }

  /** The items loaded so far; none before the first page or after it failed. */
  get items(): readonly T[] {
    return this.list?.items ?? [];
  }

  get hasReachedMax(): boolean {
    return this.list?.hasReachedMax ?? false;
  }

  /** The list as last loaded; null while a start loads or after it failed. */
  protected get loadedList(): PagedList<T, A> | null {
    return this.list;
  }

  /** Loads page 1 anew; gives its answer, or null when a later start replaced this one. */
  refresh(): Promise<Either<Failure, A> | null> {
    return this.start(true);
  }

  /**
   * Loads page 1 anew with the list left on screen until the answer replaces it, as after an action on
   * one of its rows: the rows keep their place instead of giving way to the loading view. Before any
   * list, as `refresh`.
   */
  reload(): Promise<Either<Failure, A> | null> {
    return this.start(this.list === null);
  }

  private async start(showLoading: boolean): Promise<Either<Failure, A> | null> {
    const generation = ++this.generation;
    this.reloading = !showLoading;
    if (showLoading) {
      this.list = null;
      const loading = this.loadingState();
      if (loading !== null) this.emit(loading);
    }
    this.pagination.clear(0);
    this.onBusy(true);
    const result = await this.fetchPage(this.pagination.pagination);
    if (generation !== this.generation) return null;
    this.reloading = false;
    this.onBusy(false);
    if (result.isLeft) {
      this.list = null;
      this.emit(this.errorState(result.value));
    } else {
      this.list = this.received([], result.value, 1);
      this.emit(this.loadedState(this.list));
    }
    this.rest();
    return result;
  }

  /** Asks the next page unless the list has not loaded, has ended, has a page under way or is read again. */
  loadMore(): Promise<void> {
    if (this.list === null || this.reloading) return Promise.resolve();
    return this.pagination.onBottomScrolled();
  }

  /** Told when a request of the list shown starts and when it ends; an answer dropped ends nothing. */
  protected onBusy(_busy: boolean): void {}

  /** Loads the page the pagination names (its `currentPage`, `perPage` items). */
  protected abstract fetchPage(pagination: Pagination): Promise<Either<Failure, A>>;

  /** While page 1 loads; null for a holder whose list stays as it is meanwhile. */
  protected loadingState(): S | null {
    return new FetchLoading() as unknown as S;
  }

  /** The list after its first page, a further page, and while a further page loads or after it failed. */
  protected loadedState(list: PagedList<T, A>): S {
    return new FetchLoaded(list) as unknown as S;
  }

  /** The first page failed. */
  protected errorState(failure: Failure): S {
    return new FetchError(failure) as unknown as S;
  }

  /**
   * Whether the answer to page `page` ends the list: a known last page (or the server calling this one
   * the last) does; without one a short page does. The last-page mark alone is not trusted: answers
   * without paging carry it.
   */
  protected endsList(answer: A, page: number): boolean {
    const lastPage = answer.pagination?.lastPage ?? 0;
    return lastPage > 0 ? page >= lastPage || answer.pagination?.isLastPage === true : answer.items.length < this.pageSize;
  }

  /** Published after each page's outcome, for holders whose states come to rest after it; none by default. */
  protected restingState(): S | null {
    return null;
  }

  private rest(): void {
    const resting = this.restingState();
    if (resting !== null) this.emit(resting);
  }

  private async fetchMore(pagination: Pagination): Promise<number> {
    const shown = this.list;
    if (shown === null) return 0;
    const generation = this.generation;
    this.list = shown.copyWith({ loadingMore: true, moreFailure: null });
    this.onBusy(true);
    this.emit(this.loadedState(this.list));
    const result = await this.fetchPage(pagination);
    if (generation !== this.generation) return 0;
    this.onBusy(false);
    if (result.isLeft) {
      this.list = shown.copyWith({ loadingMore: false, moreFailure: result.value });
      this.emit(this.loadedState(this.list));
      this.rest();
      // The pager asks a page that rejected again.
      throw result.value;
    }
    this.list = this.received(shown.items, result.value, pagination.currentPage);
    this.emit(this.loadedState(this.list));
    this.rest();
    return result.value.items.length;
  }

  private received(before: readonly T[], answer: A, page: number): PagedList<T, A> {
    const lastPage = answer.pagination?.lastPage ?? 0;
    const ended = this.endsList(answer, page);
    // A first page also gives the pager back its more-pages flag, which a scroll during the start may have cleared.
    if (page === 1) this.pagination.clear(ended ? 1 : lastPage);
    else this.pagination.setLastPage(ended ? page : lastPage);
    return new PagedList([...before, ...answer.items], answer, page, ended);
  }
}
