/*
 * Drives a paged list through refresh, loadMore and reload while the test decides when and in what
 * order the page requests are answered. That makes overlapping requests repeatable: a restart
 * overtaking an older page, or a second call made while one is open. The cases compare the page
 * numbers asked for with the items and states that result, including failures and the rules for
 * reaching the end.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '../../core/either';
import { ServerFailure, type Failure } from '../../core/errors/failures';
import { Pagination } from '../../models/pagination';
import { FetchError, FetchLoaded, FetchLoading } from './fetch_state';
import { PagedListCubit, type PageAnswer, type PagedList } from './paged_list_cubit';

const PAGE_SIZE = 3;
const offline = new ServerFailure('offline', 0);

/** A paged list whose page answers the test gives one by one, in any order. */
function pagedList({ lastPage = 0 } = {}) {
  const asked: number[] = [];
  const pending: ((answer: Either<Failure, PageAnswer<string>>) => void)[] = [];
  // Only fetchPage is supplied: it notes the page number and leaves the promise open until answer
  // resolves it.
  const cubit = new (class extends PagedListCubit<string> {
    protected fetchPage(pagination: Pagination) {
      asked.push(pagination.currentPage);
      return new Promise<Either<Failure, PageAnswer<string>>>((resolve) => pending.push(resolve));
    }
  })(PAGE_SIZE);
  const settle = async () => {
    // Lets the chained promise callbacks inside the cubit run before the test looks at the state;
    // one turn would cover only the first link of the chain.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  /** Answers the request made `index`-th among those still open. */
  const answer = async (items: string[] | Failure, index = 0, isLastPage = false) => {
    // The answered request leaves the queue, so the indexes of the later ones move down by one.
    const [resolve] = pending.splice(index, 1);
    const pagination = new Pagination({ currentPage: 0, perPage: PAGE_SIZE, isLastPage, lastPage, total: 0 });
    resolve(Array.isArray(items) ? right({ items, pagination }) : left(items));
    await settle();
  };
  const page = (n: number) => Array.from({ length: PAGE_SIZE }, (_, i) => `${n}.${i}`);
  // The cast holds only while the state is loaded; in a loading or failed state there is no data
  // to read.
  const list = () => (cubit.state as FetchLoaded<PagedList<string>>).data;
  return { cubit, asked, answer, page, list, open: () => pending.length };
}

describe('PagedListCubit', () => {
  it('asks pages in order and keeps their items in that order', async () => {
    const { cubit, asked, answer, page, list } = pagedList();
    void cubit.refresh();
    expect(cubit.state).toBeInstanceOf(FetchLoading);
    await answer(page(1));
    void cubit.loadMore();
    await answer(page(2));
    expect(asked).toEqual([1, 2]);
    expect(list().items).toEqual([...page(1), ...page(2)]);
    expect(list().page).toBe(2);
  });

  it('drops a page 2 that answers after the list was started again', async () => {
    const { cubit, asked, answer, page, list } = pagedList();
    void cubit.refresh();
    await answer(page(1));
    void cubit.loadMore();
    void cubit.refresh();
    // Two requests are open, the old page 2 at index 0 and the restarted page 1 at index 1. The
    // restart is answered first, which leaves page 2 to arrive late and be ignored.
    await answer(['new.0'], 1);
    await answer(page(2));
    expect(asked).toEqual([1, 2, 1]);
    expect(list().items).toEqual(['new.0']);
    expect(cubit.items).toEqual(['new.0']);
  });

  it('asks a failed page 3 again at the next end reached, keeping what it had', async () => {
    const { cubit, asked, answer, page, list } = pagedList();
    void cubit.refresh();
    await answer(page(1));
    void cubit.loadMore();
    await answer(page(2));
    void cubit.loadMore();
    await answer(offline);
    // A failed further page is kept inside the loaded state, so the six items already shown
    // remain, unlike a failed first page, which replaces the state.
    expect(list().moreFailure).toBe(offline);
    expect(list().items).toHaveLength(2 * PAGE_SIZE);

    void cubit.loadMore();
    // The old failure is cleared as soon as the retry starts, before any answer arrives.
    expect(list().moreFailure).toBeNull();
    await answer(page(3));
    expect(asked).toEqual([1, 2, 3, 3]);
    expect(list().items).toHaveLength(3 * PAGE_SIZE);
  });

  it('sends no second request while one is in flight, nor before the first page', async () => {
    const { cubit, asked, answer, page, open } = pagedList();
    // No list is loaded yet, so this asks for nothing; the single open request below belongs to
    // refresh.
    void cubit.loadMore();
    void cubit.refresh();
    void cubit.loadMore();
    expect(open()).toBe(1);
    await answer(page(1));
    void cubit.loadMore();
    void cubit.loadMore();
    expect(open()).toBe(1);
    expect(cubit.state).toBeInstanceOf(FetchLoaded);
    expect((cubit.state as FetchLoaded<PagedList<string>>).data.loadingMore).toBe(true);
    await answer(page(2));
    expect(asked).toEqual([1, 2]);
  });

  it('asks no further page of the old list while a restart loads', async () => {
    const { cubit, asked, answer, page, list } = pagedList();
    void cubit.refresh();
    await answer(page(1));
    void cubit.refresh();
    void cubit.loadMore();
    await answer(['new.0', 'new.1', 'new.2']);
    // The loadMore made during the restart is dropped, not queued: page 2 is not asked for even
    // after the new full page 1 arrives.
    expect(asked).toEqual([1, 1]);
    expect(list().items).toEqual(['new.0', 'new.1', 'new.2']);
  });

  // The columns are the known last page (0 for unknown), the size of page 2, whether the end is
  // reached, and the server's own last-page flag. A page shorter than 3 ends the list in any case;
  // a full one ends it only when a last page is known and is either reached or flagged.
  it.each([
    ['a short page', 0, 1, true],
    ['an empty page', 0, 0, true],
    ['a full page with no last page known', 0, PAGE_SIZE, false],
    ['a full page that is the known last page', 2, PAGE_SIZE, true],
    ['a full page before the known last page', 3, PAGE_SIZE, false],
    ['a full page the server calls the last', 3, PAGE_SIZE, true, true],
    ['a full page called the last with no last page known', 0, PAGE_SIZE, false, true],
  ])('has reached its end after %s', async (_, lastPage, size, reached, isLastPage = false) => {
    const { cubit, asked, answer, page } = pagedList({ lastPage });
    void cubit.refresh();
    await answer(page(1));
    void cubit.loadMore();
    await answer(page(2).slice(0, size), 0, isLastPage);
    expect(cubit.hasReachedMax).toBe(reached);
    void cubit.loadMore();
    // At the end the extra loadMore sends nothing, otherwise it asks for page 3; the request is
    // recorded at once, so no answer is needed.
    expect(asked).toEqual(reached ? [1, 2] : [1, 2, 3]);
  });

  it('reads page 1 again with the list still shown, asking no further page meanwhile', async () => {
    const { cubit, asked, answer, page, list } = pagedList();
    void cubit.refresh();
    await answer(page(1));
    void cubit.loadMore();
    await answer(page(2));
    const states: unknown[] = [];
    // Listening starts after both pages are in, so the list of states covers the reload alone.
    cubit.listen((state) => states.push(state));
    void cubit.reload();
    void cubit.loadMore();
    expect(list().items).toEqual([...page(1), ...page(2)]);
    await answer(['1.0', 'changed']);
    expect(asked).toEqual([1, 2, 1]);
    expect(states.some((state) => state instanceof FetchLoading)).toBe(false);
    // The fresh page 1 replaces both old pages, so six items become two.
    expect(list().items).toEqual(['1.0', 'changed']);
  });

  it.each([
    ['before any list, as a refresh', false, [FetchLoading, FetchError]],
    ['of a shown list, straight to the error', true, [FetchError]],
  ])('shows a failed reload %s', async (_, loaded, expected) => {
    const { cubit, answer, page } = pagedList();
    if (loaded) {
      void cubit.refresh();
      await answer(page(1));
    }
    const states: unknown[] = [];
    cubit.listen((state) => states.push(state));
    void cubit.reload();
    await answer(offline);
    expect(states.map((state) => (state as object).constructor)).toEqual(expected);
    // Items are empty in both cases: a failed reload gives up the list that was shown, unlike a
    // failed loadMore.
    expect(cubit.items).toEqual([]);
  });

  it('shows a failed first page as the error, and starts again from it', async () => {
    const { cubit, asked, answer, page } = pagedList();
    void cubit.refresh();
    await answer(offline);
    expect(cubit.state).toEqual(new FetchError(offline));
    // After a failed first page there is no list to extend, so this asks nothing; only refresh
    // starts over from page 1.
    void cubit.loadMore();
    expect(asked).toEqual([1]);
    void cubit.refresh();
    await answer(page(1));
    expect(cubit.items).toEqual(page(1));
  });
});
