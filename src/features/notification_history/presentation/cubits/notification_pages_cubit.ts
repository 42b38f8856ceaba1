import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import { FetchLoaded, type FetchError, type FetchLoading, type FetchState } from '../../../../cubits/custom/fetch_state';
import { PagedListCubit, type PagedList } from '../../../../cubits/custom/paged_list_cubit';
import type { Pagination } from '../../../../models/pagination';

/** The first page of either history asks this many. */
export const NOTIFICATIONS_FIRST_PAGE_SIZE = 30;

/** A page of a history as the use case gives it. */
export interface NotificationsPage<T, E> {
  readonly items: readonly T[];
  readonly pagination: Pagination;
  copyWith(changes: { items?: readonly T[] }): E;
}

export interface NotificationPageStates<E> {
  loading: () => FetchLoading<E>;
  loaded: (data: E) => FetchLoaded<E>;
  error: (failure: Failure) => FetchError<E>;
}

/**
 * One of the two push histories, page by page. A loaded state holds every item so far under the
 * last page's paging; a failed further page replaces the list, and the next load starts at page 1.
 */
export abstract class NotificationPagesCubit<T, E extends NotificationsPage<T, E>> extends PagedListCubit<T, E, FetchState<E>> {
  constructor(
    initial: FetchState<E>,
    private readonly states: NotificationPageStates<E>,
  ) {
    super(NOTIFICATIONS_FIRST_PAGE_SIZE, initial);
  }

  async load(): Promise<void> {
    await this.refresh();
  }

  /** Nothing unless a list with items is shown and has more; nothing either while a page is on its way. */
  nextPage(): Promise<void> {
    if (!(this.state instanceof FetchLoaded) || this.items.length === 0) return Promise.resolve();
    return this.loadMore();
  }

  /** The other tab was chosen: its list starts over. */
  onPageChange(): Promise<void> {
    return this.load();
  }

  protected abstract read(limit: number, page: number): Promise<Either<Failure, E>>;

  // Further pages follow the server's paging: its page size and the page after the one it answered.
  protected fetchPage(pagination: Pagination): Promise<Either<Failure, E>> {
    const previous = pagination.currentPage === 1 ? undefined : this.loadedList?.answer.pagination;
    if (previous === undefined) return this.read(NOTIFICATIONS_FIRST_PAGE_SIZE, 1);
    return this.read(previous.perPage > 0 ? previous.perPage : NOTIFICATIONS_FIRST_PAGE_SIZE, previous.currentPage + 1);
  }

  protected override loadingState(): FetchState<E> {
    return this.states.loading();
  }

  protected override loadedState(list: PagedList<T, E>): FetchState<E> {
    if (list.moreFailure !== null) return this.states.error(list.moreFailure);
    return this.states.loaded(list.answer.copyWith({ items: list.items }));
  }

  protected override errorState(failure: Failure): FetchState<E> {
    return this.states.error(failure);
  }
}
