/*
 * Exercises the paged order history holder against an in-memory back end that slices a numbered
 * list of orders. One helper builds that back end and records each query it gets; the other wires
 * the holder to it with a chosen user, city and fixed day, and records emitted states, the last
 * order and the notification feed. A test drives the holder through its public calls, then
 * compares the recorded queries and states. A shared hold flag keeps an answer pending, so that a
 * test can look at the holder in the middle of a read.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '../../../../core/either';
import { ApiResponseFailure, type Failure } from '../../../../core/errors/failures';
import { Pagination } from '../../../../models/pagination';
import { OrderStatus } from '../../../../models/order_status';
import type { OrderEntity } from '../../../../models/order_entity';
import { orderOf } from '../../../../models/testing/order_fixture';
import { User } from '../../../../models/user';
import { signedInUser } from '../../../../models/testing/user_fixture';
import { OrderHistoryEntities, OrderHistoryResponseEntities } from '../../domain/entities/order_history_entities';
import { OrderHistoryType } from '../../domain/entities/order_history_type';
import { OrderHistoryCubit, OrderHistoryError, OrderHistoryLoaded, OrderHistoryLoadedPagination, OrderHistoryLoadingPagination } from './order_history_cubit';

/** `total` orders, numbered from 1, every third one ready; answered page by page as the back end does. */
function history(total: number, { fail = new Set<number>() } = {}) {
  const asked: OrderHistoryEntities[] = [];
  // Ready orders are those with i divisible by 3, so ids 1, 4, 7, 10 and so on; the feed
  // expectations below rest on this pattern.
  const orders = Array.from({ length: total }, (_, i) => orderOf({ id: i + 1, processingStatusExternalId: i % 3 === 0 ? OrderStatus.ready : OrderStatus.received }));
  // Set only once a held call is waiting. Each held call overwrites it, so it frees just the
  // latest one; with nothing held, releasing does nothing.
  let release: (() => void) | null = null;
  const usecase = {
    hold: false,
    async call(entities: OrderHistoryEntities): Promise<Either<Failure, OrderHistoryResponseEntities>> {
      // Recorded before the hold and the failure check, so pending and failed reads are counted
      // too.
      asked.push(entities);
      if (usecase.hold) await new Promise<void>((done) => (release = done));
      if (fail.has(entities.page)) return left(new ApiResponseFailure('Сбой', 500));
      // An empty history still has one page, which makes page 1 its last.
      const lastPage = Math.max(1, Math.ceil(total / entities.limit));
      // Pages count from 1: page 2 at 20 a page is slice(20, 40), the ids 21 to 40.
      const items = orders.slice((entities.page - 1) * entities.limit, entities.page * entities.limit);
      return right(new OrderHistoryResponseEntities(items, new Pagination({ currentPage: entities.page, perPage: entities.limit, lastPage, isLastPage: entities.page >= lastPage, total })));
    },
  };
  return { usecase, asked, release: () => release?.() };
}

function cubitOver(usecase: ReturnType<typeof history>['usecase'], options: { user?: User | null; city?: { cityId: string; regionId: number } } = {}) {
  // An explicit null means nobody is signed in; only a missing user falls back to the signed-in
  // fixture.
  const user = options.user === undefined ? signedInUser : options.user;
  const city = options.city ?? { cityId: '100000100000000000000000', regionId: 1 };
  const fed: string[] = [];
  const ids = (orders: readonly OrderEntity[]) => orders.map((order) => order.id);
  const lastOrders: number[] = [];
  const cubit = new OrderHistoryCubit({
    usecase,
    lastOrder: { set: (order) => void lastOrders.push(order.id) },
    user: { state: { user } as never, signOuts: 0 },
    notifications: { set: (orders) => void fed.push(`set ${ids(orders).join(',')}`), add: (orders) => void fed.push(`add ${ids(orders).join(',')}`) },
    city,
    // Months count from 0, so 11 is December and the default range ends at 2026-12-27.
    today: () => new Date(2026, 11, 27),
  });
  const states: string[] = [];
  cubit.listen((state) => states.push(state.constructor.name));
  return { cubit, fed, states, lastOrders };
}

describe('OrderHistoryCubit', () => {
  it('reads the online history 10 a page for the chosen city, and its default range from 2021 to today', async () => {
    const { usecase, asked } = history(3);
    const { cubit, lastOrders } = cubitOver(usecase, { city: { cityId: 'c-7', regionId: 78 } });
    await cubit.call();
    expect(asked[0]).toEqual(new OrderHistoryEntities({ limit: 10, page: 1, phone: signedInUser.phone.replace(/\D/g, ''), dateFrom: '2021-01-01', dateTo: '2026-12-27', type: OrderHistoryType.online, regionId: 78, cityId: 'c-7' }));
    expect(cubit.state).toBeInstanceOf(OrderHistoryLoaded);
    // Page 1 hands its first order to the last-order holder.
    expect(lastOrders).toEqual([1]);
  });

  it.each([
    ['+7 (912) 345-67-89', '79123456789'],
    ['007 912', '7912'],
    ['нет номера', '0'],
  ])('asks the pharmacy history with the phone %s as %s', async (phone, digits) => {
    const { usecase, asked } = history(1);
    // Switching the tab is itself the first read here, so no call() comes before it. '007 912'
    // becomes the digits 007912 and, read as a number, 7912.
    await cubitOver(usecase, { user: new User({ ...signedInUser, phone }) }).cubit.changeType(1);
    expect(asked[0]).toMatchObject({ phone: digits, type: OrderHistoryType.fromPharmacy });
  });

  it('asks no phone while nobody is signed in', async () => {
    const { usecase, asked } = history(1);
    await cubitOver(usecase, { user: null }).cubit.changeType(1);
    expect(asked[0].phone).toBe('');
  });

  it('reads nothing for the tab already shown', async () => {
    const { usecase, asked } = history(1);
    const { cubit } = cubitOver(usecase);
    // The query starts as online, which is tab 0, so this returns without a read.
    await cubit.changeType(0);
    await cubit.changeType(1);
    await cubit.changeType(1);
    expect(asked.map((entities) => entities.type)).toEqual([OrderHistoryType.fromPharmacy]);
  });

  it('appends pages in order, refusing a next page while one loads and after the last', async () => {
    // 25 orders at 10 a page make pages of 10, 10 and 5.
    const { usecase, asked, release } = history(25);
    const { cubit, states } = cubitOver(usecase);
    await cubit.call();
    usecase.hold = true;
    const second = cubit.nextPage();
    // Refused because page 2 is still pending; otherwise the recorded pages would hold a second 2.
    void cubit.nextPage();
    expect(cubit.state).toBeInstanceOf(OrderHistoryLoadingPagination);
    expect(cubit.busy.enabled).toBe(true);
    // Works only because nextPage() has reached the back end synchronously; released any earlier,
    // the read would stay pending and the await below would not end.
    release();
    await second;
    usecase.hold = false;
    await cubit.nextPage();
    // Page 3 was the last, so this one asks nothing.
    await cubit.nextPage();
    expect(asked.map((entities) => entities.page)).toEqual([1, 2, 3]);
    expect(cubit.items).toHaveLength(25);
    expect(cubit.state).toBeInstanceOf(OrderHistoryLoadedPagination);
    expect(cubit.busy.enabled).toBe(false);
    expect(states.slice(0, 4)).toEqual(['OrderHistoryLoading', 'OrderHistoryLoaded', 'OrderHistoryLoadingPagination', 'OrderHistoryLoadedPagination']);
  });

  it('shows a failed further page as the error, and starts again at page 1', async () => {
    const { usecase, asked } = history(25, { fail: new Set([2]) });
    const { cubit } = cubitOver(usecase);
    await cubit.call();
    await cubit.nextPage();
    expect(cubit.state).toEqual(new OrderHistoryError(new ApiResponseFailure('Сбой', 500)));
    await cubit.call();
    expect(cubit.state).toBeInstanceOf(OrderHistoryLoaded);
    // The failed page 2 is not retried: the next call() asks for page 1.
    expect(asked.map((entities) => entities.page)).toEqual([1, 2, 1]);
  });

  it('applies a range and drops it, a date not given keeping its own', async () => {
    const { usecase, asked } = history(1);
    const { cubit } = cubitOver(usecase);
    await cubit.changeType(1);
    await cubit.changeTime(new Date(2025, 2, 1), new Date(2025, 5, 30));
    // Only the end is given, so the start stays at 2025-03-01 from the change before.
    await cubit.changeTime(null, new Date(2025, 4, 1));
    await cubit.dropTime();
    expect(asked.map(({ dateFrom, dateTo }) => `${dateFrom}..${dateTo}`)).toEqual([
      '2021-01-01..2026-12-27',
      '2025-03-01..2025-06-30',
      '2025-03-01..2025-05-01',
      '2021-01-01..2026-12-27',
    ]);
    expect(cubit.state).toBeInstanceOf(OrderHistoryLoaded);
  });

  // With 45 orders at 20 a page there are three pages, but the feed stops after the second: id 43
  // is ready and sits on page 3, so it is missing. With 12 orders the first page is also the last,
  // and nothing is added.
  it.each([
    [45, 30, ['set 1,4,7,10,13,16,19,22,25,28', 'add 31,34,37,40,43'], [30, 30]],
    [45, 20, ['set 1,4,7,10,13,16,19', 'add 22,25,28,31,34,37,40'], [20, 20]],
    [12, 20, ['set 1,4,7,10'], [20]],
  ])('feeds the notifications from %i orders read %i a page: ready ones of at most two pages', async (total, perPage, fed, limits) => {
    const { usecase, asked } = history(total);
    const { cubit, fed: notifications, states } = cubitOver(usecase);
    await cubit.call({ customPerPage: perPage, forNotifications: true });
    expect(notifications).toEqual(fed);
    expect(asked.map((entities) => entities.limit)).toEqual(limits);
    // A successful feed read emits no loaded state, so the holder stays at loading while busy is
    // already off.
    expect(states).toEqual(['OrderHistoryLoading']);
    expect(cubit.busy.enabled).toBe(false);
  });

  it('shows a failed read for the notifications as the error', async () => {
    const { usecase } = history(45, { fail: new Set([1]) });
    const { cubit, fed, states } = cubitOver(usecase);
    await cubit.call({ customPerPage: 30, forNotifications: true });
    // A failed first page leaves the feed untouched: neither set nor add is called.
    expect([fed, states]).toEqual([[], ['OrderHistoryLoading', 'OrderHistoryError']]);
  });
});
