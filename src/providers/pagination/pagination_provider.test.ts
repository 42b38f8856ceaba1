/*
 * Drives PaginationProvider through a loader whose promises the test settles by hand, so a
 * scroll-end can fall before, during or after a load. Each scroll-end the provider accepts adds a
 * page number to `asked` and a pending promise to `answers`; the cases then compare the pages
 * asked with the provider's state. Page 1 does not appear in `asked`, because the provider starts
 * on it and loads `currentPage + 1`.
 */
import { describe, expect, it } from 'vitest';
import type { Pagination } from '../../models/pagination';
import { PaginationProvider } from './pagination_provider';

/** A loader whose answers the test releases one by one. */
function pagedList(pageSize = 10) {
  const asked: number[] = [];
  const answers: { resolve: (items: number) => void; reject: (error: Error) => void }[] = [];
  const provider = new PaginationProvider(pageSize, (pagination: Pagination) => {
    asked.push(pagination.currentPage);
    return new Promise<number>((resolve, reject) => answers.push({ resolve, reject }));
  });
  // Settles the oldest pending load, so there must be one. The microtask turns let
  // `onBottomScrolled` resume and run its `finally` before the test goes on.
  const answer = async (items: number | Error) => {
    const pending = answers.shift()!;
    if (items instanceof Error) pending.reject(items);
    else pending.resolve(items);
    await Promise.resolve();
    await Promise.resolve();
  };
  const scroll = () => void provider.onBottomScrolled();
  return { provider, asked, answer, scroll };
}

describe('PaginationProvider', () => {
  it('starts at page 1 of the list size', () => {
    const { provider } = pagedList(15);
    expect(provider.pagination.toMap()).toEqual({ currentPage: 1, perPage: 15, isLastPage: false, lastPage: 0, total: 0 });
  });

  it('stops after a known last page even when pages are full', async () => {
    const { provider, asked, answer, scroll } = pagedList();
    provider.setLastPage(3);
    for (let i = 0; i < 4; i++) {
      scroll();
      // With last page 3, two scrolls ask pages 2 and 3. The later scrolls start no load, and
      // `answer` would then find no pending promise to settle.
      if (provider.isLoading) await answer(10);
    }
    expect(asked).toEqual([2, 3]);
    expect(provider.hasNext).toBe(false);
  });

  it('stops after the first empty page when no last page is known', async () => {
    const { asked, answer, scroll } = pagedList();
    scroll();
    await answer(10);
    scroll();
    await answer(0);
    scroll();
    expect(asked).toEqual([2, 3]);
  });

  it('loads once for two scroll-ends during one load', async () => {
    const { asked, answer, scroll } = pagedList();
    scroll();
    scroll();
    await answer(10);
    scroll();
    expect(asked).toEqual([2, 3]);
  });

  it('asks a failed page again at the next scroll-end', async () => {
    const { provider, asked, answer, scroll } = pagedList();
    scroll();
    await answer(new Error('offline'));
    // The failure puts the page back from 2 to 1, so the next scroll-end asks for 2 again.
    expect(provider.pagination.currentPage).toBe(1);
    scroll();
    await answer(10);
    expect(asked).toEqual([2, 2]);
    expect(provider.hasNext).toBe(true);
  });

  it('starts again at page 1 on clear, keeping the last page unless given one', async () => {
    const { provider, asked, answer, scroll } = pagedList();
    provider.setLastPage(2);
    scroll();
    await answer(10);
    expect(provider.hasNext).toBe(false);

    provider.clear();
    expect(provider.pagination.currentPage).toBe(1);
    expect(provider.pagination.lastPage).toBe(2);
    provider.clear(5);
    scroll();
    expect(asked).toEqual([2, 2]);
    expect(provider.pagination.lastPage).toBe(5);
  });

  it('lets an empty answer of the previous list end nothing after clear', async () => {
    const { provider, asked, answer, scroll } = pagedList();
    scroll();
    provider.clear();
    scroll();
    // Settles the load started before `clear`. It carries generation 0 while the provider is at 1,
    // so the empty page changes neither `hasMore` nor `loading`.
    await answer(0);
    expect(provider.hasNext).toBe(true);
    expect(provider.isLoading).toBe(true);
    await answer(10);
    scroll();
    expect(asked).toEqual([2, 2, 3]);
  });
});
