/*
 * Checks the paging of both histories and the handling of the stored unread count, with scripted
 * use cases in place of a server. scriptedHistory serves its pages in order and records every
 * limit and page asked, so tests can compare the exact requests as well as the items that result.
 * The count tests start from a stored number and look at what an answer does to it.
 */
import { describe, expect, it } from 'vitest';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';
import { left, right, type Either } from '../../../../core/either';
import { ServerFailure, type Failure } from '../../../../core/errors/failures';
import { FetchLoaded, loadedValue } from '../../../../cubits/custom/fetch_state';
import { Pagination } from '../../../../models/pagination';
import { NotificationEntity, NotificationMbEntity, NotificationsEntity, NotificationsMbEntity, UnreadDataEntity } from '../../domain/entities/notification_entities';
import { GetMbPushesCubit } from './get_mb_pushes_cubit';
import { GetNotificationCountCubit } from './get_notification_count_cubit';
import { GetNotificationHistoryCubit, GetNotificationHistoryError, GetNotificationHistoryLoaded, GetNotificationHistoryLoading } from './get_notification_history_cubit';
import { NotificationCountCubit } from './notification_count_cubit';
import { PostNotificationReadCubit } from './post_notification_read_cubit';

const failure = new ServerFailure('Сервер недоступен', 500);

interface Paging {
  currentPage: number;
  lastPage: number;
  perPage?: number;
}

/** Answers each request with the next scripted page: ids from `first`, `count` of them, under the paging given; or a failure. */
function scriptedHistory(pages: readonly ({ first: number; count: number; paging: Paging } | 'fail')[]) {
  const asked: [limit: number, page: number][] = [];
  // Keeps the resolver of the latest held request only, so a test can hold one request at a time.
  let held: (() => void) | null = null;
  const usecase = {
    hold: false,
    async call(limit: number, page: number): Promise<Either<Failure, NotificationsEntity>> {
      // The script is chosen by how many requests came before, not by the page asked, so it must
      // be read before the push below. A request beyond the script's end gets the failure.
      const script = pages[asked.length];
      asked.push([limit, page]);
      // The flag is read on each call, so a test can let page 1 through and hold only the next
      // one.
      if (usecase.hold) await new Promise<void>((release) => (held = release));
      if (script === undefined || script === 'fail') return left(failure);
      const { first, count, paging } = script;
      const items = Array.from({ length: count }, (_, i) => new NotificationEntity(first + i, `push ${first + i}`, '', {}, ''));
      // Without a scripted perPage the page reports the limit it was asked with, such as 30 for
      // the first.
      const { currentPage, lastPage, perPage = limit } = paging;
      return right(new NotificationsEntity(items, new Pagination({ currentPage, lastPage, perPage, isLastPage: currentPage >= lastPage, total: 0 })));
    },
  };
  const cubit = new GetNotificationHistoryCubit(usecase);
  // A state without loaded data gives an empty list.
  const ids = () => loadedValue(cubit.state)?.items.map((item) => item.id) ?? [];
  // The wrapper looks up held when it is called; returning held itself would hand out the null it
  // has now.
  return { cubit, usecase, asked, ids, release: () => held?.() };
}

/**
 * Both ends count: range(1, 35) has 35 numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('GetNotificationHistoryCubit', () => {
  it('asks 30 of page 1, then the next page with the page size the server reported, after the items it has', async () => {
    const { cubit, asked, ids } = scriptedHistory([
      { first: 1, count: 25, paging: { currentPage: 2, lastPage: 3, perPage: 25 } },
      { first: 26, count: 10, paging: { currentPage: 3, lastPage: 3, perPage: 25 } },
    ]);
    await cubit.load();
    await cubit.nextPage();
    await cubit.nextPage();
    // The first answer calls itself page 2 with 25 a page, so the next request is 25 of page 3,
    // not 30 of page 2. Page 3 is the last, so the second nextPage adds no request.
    expect(asked).toEqual([
      [30, 1],
      [25, 3],
    ]);
    expect(ids()).toEqual(range(1, 35));
    expect(loadedValue(cubit.state)?.pagination.currentPage).toBe(3);
  });

  // The rows stop at different places: nextPage itself turns back on a list without items, while
  // page 3 of 3 has 30 items and gets as far as loadMore.
  it.each([
    ['an empty answer', { first: 1, count: 0, paging: { currentPage: 0, lastPage: 0, perPage: 0 } }],
    ['the last page', { first: 1, count: 30, paging: { currentPage: 3, lastPage: 3 } }],
  ])('asks nothing more after %s', async (_, page) => {
    const { cubit, asked } = scriptedHistory([page]);
    await cubit.load();
    await cubit.nextPage();
    expect(asked).toHaveLength(1);
    expect(cubit.state).toBeInstanceOf(GetNotificationHistoryLoaded);
  });

  it('asks nothing more while the first page loads or after it failed', async () => {
    const { cubit, usecase, asked, release } = scriptedHistory(['fail', { first: 1, count: 30, paging: { currentPage: 1, lastPage: 2 } }]);
    usecase.hold = true;
    // Not awaited, because the held request settles only after release and the test would hang
    // here.
    const loading = cubit.load();
    expect(cubit.state).toBeInstanceOf(GetNotificationHistoryLoading);
    await cubit.nextPage();
    release();
    await loading;
    expect(cubit.state).toBeInstanceOf(GetNotificationHistoryError);
    await cubit.nextPage();
    // The script has a second page ready, so a wrong request would show up here as a second entry.
    expect(asked).toEqual([[30, 1]]);
  });

  it('asks a page on its way once, however often the end is reached, and shows the loader meanwhile', async () => {
    const { cubit, usecase, asked, ids, release } = scriptedHistory([
      { first: 1, count: 30, paging: { currentPage: 1, lastPage: 2 } },
      { first: 31, count: 5, paging: { currentPage: 2, lastPage: 2 } },
    ]);
    await cubit.load();
    usecase.hold = true;
    // Neither call is awaited, so the second arrives while the first one's page is still held.
    const first = cubit.nextPage();
    const second = cubit.nextPage();
    expect(cubit.loading.enabled).toBe(true);
    release();
    await Promise.all([first, second]);
    expect(asked).toEqual([
      [30, 1],
      [30, 2],
    ]);
    expect(ids()).toEqual(range(1, 35));
    expect(cubit.loading.enabled).toBe(false);
  });

  it('replaces the list by a failed further page, and loads page 1 again after it', async () => {
    const { cubit, asked, ids } = scriptedHistory([
      { first: 1, count: 30, paging: { currentPage: 1, lastPage: 2 } },
      'fail',
      { first: 1, count: 30, paging: { currentPage: 1, lastPage: 2 } },
    ]);
    await cubit.load();
    await cubit.nextPage();
    // The 30 items loaded before are gone from the state, which now carries only the failure.
    expect(cubit.state).toEqual(new GetNotificationHistoryError(failure));
    // This starts over, so the third request is 30 of page 1 and its items do not join the earlier
    // ones.
    await cubit.onPageChange();
    expect(asked).toEqual([
      [30, 1],
      [30, 2],
      [30, 1],
    ]);
    expect(ids()).toEqual(range(1, 30));
  });
});

describe('GetMbPushesCubit', () => {
  it('pages the marketing pushes the same way, in the generic load states', async () => {
    const asked: number[][] = [];
    const cubit = new GetMbPushesCubit({
      getMbHistory: async (limit, page) => {
        asked.push([limit, page]);
        const items = [new NotificationMbEntity(page, 'text', `push ${page}`, '')];
        // Each page reports a size of 1, so the second request asks 1 of page 2. That is page 2 of
        // 2, and the third call asks nothing.
        return right(new NotificationsMbEntity(items, new Pagination({ currentPage: page, lastPage: 2, perPage: 1, isLastPage: page >= 2, total: 2 })));
      },
    });
    await cubit.load();
    await cubit.nextPage();
    await cubit.nextPage();
    expect(asked).toEqual([
      [30, 1],
      [1, 2],
    ]);
    expect(cubit.state).toBeInstanceOf(FetchLoaded);
    expect(loadedValue(cubit.state)?.items.map((item) => item.name)).toEqual(['push 1', 'push 2']);
  });
});

describe('the unread count', () => {
  // The storage is returned too, so that a test can build a second cubit over the same store.
  const storedCount = (count: number) => {
    const storage = new MemoryHydratedStorage();
    const holder = new NotificationCountCubit(storage);
    holder.setCount(count);
    return { storage, holder };
  };

  // An answer of false still counts as loaded and clears the count from 7 to 0. Only a failed
  // request leaves the 7, and then there is no loaded flag at all.
  it.each([
    ['"Success"', right(true), true, 0],
    ['"error"', right(false), false, 0],
    ['a failed request', left(failure), undefined, 7],
  ] as const)('after a read answered with %s the flag is %s and the count %s', async (_, answer, flag, count) => {
    const { holder } = storedCount(7);
    const cubit = new PostNotificationReadCubit({ postReadUnreaded: async () => answer }, holder);
    await cubit.postReadUnreaded();
    expect(loadedValue(cubit.state)).toBe(flag);
    expect(holder.state).toBe(count);
  });

  // Both rows start from 7, so a kept count can be told from one reset to 0.
  it.each([
    ['the server\'s count', right(new UnreadDataEntity(12)), 12],
    ['a failure', left(failure), 7],
  ] as const)('stores %s', async (_, answer, count) => {
    const { holder } = storedCount(7);
    await new GetNotificationCountCubit({ getUnreadCount: async () => answer }, holder).load();
    expect(holder.state).toBe(count);
  });

  it('is kept over a restart', () => {
    const { storage } = storedCount(4);
    // A new cubit over the same storage starts from the saved 4 and not from its default of 0.
    expect(new NotificationCountCubit(storage).state).toBe(4);
  });
});
