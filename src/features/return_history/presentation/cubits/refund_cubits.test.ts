/*
 * Checks the refund cubits against fake use cases, with no network involved. The cases cover the
 * order of states and callbacks, how returns are joined to orders, and how the history pages
 * advance, restart and survive failures. A last table checks the colour chosen for a status id.
 */
import { describe, expect, it, vi } from 'vitest';
import { PaginationApi } from '../../../../api/models/pagination_api';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';
import { left, right, type Either } from '../../../../core/either';
import { ServerFailure, type Failure } from '../../../../core/errors/failures';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import { FetchError, FetchLoaded, FetchLoading } from '../../../../cubits/custom/fetch_state';
import { RefundStatusExt } from '../../../../models/extensions/refund_status';
import { Pharmacy } from '../../../../models/pharmacy';
import { RefundStatus } from '../../../../models/refund_status';
import { ReturnHistoryItem } from '../../../../models/return_history_item';
import { ReturnOrderInfo } from '../../../../models/return_order_info';
import type { ReturnOrderItem } from '../../../../models/return_order_item';
import { orderOf } from '../../../../models/testing/order_fixture';
import { GetReturnHistoryEntity } from '../../domain/entities/return_history_entities';
import type { RefundUsacase } from '../../domain/usecases/refund_usecase';
import { CreateRefundCubit, GetAvailableRefundsCubit, GetReturnHistoryCubit } from './refund_cubits';

/**
 * The return id defaults to ten times the order id, so order 9 has return 90 and the expectations
 * can tell the two apart.
 */
const refundOf = (orderId: number, returnId = orderId * 10) => new ReturnHistoryItem(new ReturnOrderInfo({ ...ReturnOrderInfo.empty, orderId, returnId }), Pharmacy.empty, []);
/**
 * A fake holding just the methods a case needs; calling one that was left out throws a TypeError.
 */
const usecase = (fields: Partial<Record<keyof RefundUsacase, unknown>>) => fields as unknown as RefundUsacase;

describe('GetAvailableRefundsCubit', () => {
  it('asks nothing for no orders', async () => {
    const getAvailableRefunds = vi.fn();
    const cubit = new GetAvailableRefundsCubit(usecase({ getAvailableRefunds }));
    await cubit.call([]);
    expect(getAvailableRefunds).not.toHaveBeenCalled();
    // The state is still the first one, so an empty list doesn't even pass through loading.
    expect(cubit.state.constructor.name).toBe('GetAvailableRefundsInitial');
  });

  // The return for order 12 matches no order asked about and must be dropped from the kept orders.
  // Order 5 has no return, so its return id stays at 0, while order 9 gets 90. The second
  // identical call must replace the two entries, not make four.
  it('attaches each return to its order and keeps every order asked about once', async () => {
    const getAvailableRefunds = vi.fn(async () => right([refundOf(9), refundOf(12)]));
    const cubit = new GetAvailableRefundsCubit(usecase({ getAvailableRefunds }));
    const orders = [orderOf({ id: 5 }), orderOf({ id: 9 })];
    await cubit.call(orders);
    await cubit.call(orders);
    expect(getAvailableRefunds).toHaveBeenCalledWith('5|9');
    expect(cubit.keptOrders.map((order) => [order.id, order.refund.info.returnId])).toEqual([
      [5, 0],
      [9, 90],
    ]);
    expect(cubit.state).toBeInstanceOf(FetchLoaded);
  });

  it('hands the returns to an overriding callback only', async () => {
    const cubit = new GetAvailableRefundsCubit(usecase({ getAvailableRefunds: async () => right([refundOf(9)]) }));
    const override = vi.fn();
    await cubit.call([orderOf({ id: 9 })], { overrideOnSuccess: override });
    expect(override).toHaveBeenCalledWith([refundOf(9)]);
    expect(cubit.keptOrders).toEqual([]);
    // With an override the cubit emits nothing after loading; the caller takes over from there.
    expect(cubit.state).toBeInstanceOf(FetchLoading);
  });
});

describe('CreateRefundCubit', () => {
  const unit = {} as ReturnOrderItem;

  // States and the callback are pushed to one array, so their relative order is what gets
  // compared.
  it('tells the caller of a failure before the error state is seen', async () => {
    const seen: string[] = [];
    const cubit = new CreateRefundCubit(usecase({ createRefund: async () => left(new ServerFailure('Нет связи', 0)) }));
    cubit.listen((state) => seen.push(state.constructor.name));
    await cubit.call(unit, { onFailure: () => seen.push('onFailure') });
    expect(seen).toEqual(['CreateRefundLoading', 'onFailure', 'CreateRefundError']);
  });

  // `right(false)` is an answered request that the server turned down: it ends in a loaded state,
  // yet neither callback fires.
  it('calls back for a refused request neither way', async () => {
    const onSuccess = vi.fn();
    const onFailure = vi.fn();
    const cubit = new CreateRefundCubit(usecase({ createRefund: async () => right(false) }));
    await cubit.call(unit, { onSuccess, onFailure });
    // `toEqual` compares fields and not classes, so a `CreateRefundLoaded` holding false matches.
    expect(cubit.state).toEqual(new FetchLoaded(false));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });
});

describe('GetReturnHistoryCubit', () => {
  // Page n holds orders n01 and n02, so page 1 gives 101 and 102. Page 3 is the last, which makes
  // six rows in all.
  const page = (number: number) =>
    right(new GetReturnHistoryEntity([refundOf(number * 100 + 1), refundOf(number * 100 + 2)], new PaginationApi({ currentPage: number, perPage: 20, isLastPage: number === 3, lastPage: 3, total: 6 })));

  // Returns the spy along with the cubit so that a case can read the arguments of each request.
  // The city starts from empty storage, so its default id and region are what the requests carry.
  function history(answer: (page: number) => Either<Failure, GetReturnHistoryEntity>) {
    const getRefunds = vi.fn(async (_limit: number, number: number, _cityId: string, _regionId: number) => answer(number));
    return { cubit: new GetReturnHistoryCubit(usecase({ getRefunds }), new CityCubit(new MemoryHydratedStorage())), getRefunds };
  }

  // After three pages the refresh must leave two rows, not eight, and the next `loadMore` must ask
  // for page 2 rather than page 4.
  it('starts again at page 1 on a refresh, and asks page 2 at the next end', async () => {
    const { cubit, getRefunds } = history(page);
    await cubit.call();
    await cubit.loadMore();
    await cubit.loadMore();
    expect(cubit.items).toHaveLength(6);
    await cubit.call();
    expect(cubit.items.map((item) => item.info.orderId)).toEqual([101, 102]);
    await cubit.loadMore();
    expect(getRefunds.mock.calls.map(([limit, number, cityId, regionId]) => [limit, number, cityId, regionId])).toEqual([
      [20, 1, '100000100000000000000000', 1],
      [20, 2, '100000100000000000000000', 1],
      [20, 3, '100000100000000000000000', 1],
      [20, 1, '100000100000000000000000', 1],
      [20, 2, '100000100000000000000000', 1],
    ]);
  });

  // The flag is flipped after page 1 has come, so both the next page and the refresh fail. Rows
  // 101 and 102 must outlive both.
  it('keeps the rows it has when a page or a refresh fails', async () => {
    let failing = false;
    const { cubit } = history((number) => (failing ? left(new ServerFailure('', 500)) : page(number)));
    await cubit.call();
    failing = true;
    await cubit.loadMore();
    expect(cubit.state).toBeInstanceOf(FetchError);
    await cubit.call();
    expect(cubit.items.map((item) => item.info.orderId)).toEqual([101, 102]);
  });
});

// Ids without a colour of their own fall back to grey. The "constructor" row guards against a
// plain object lookup finding an inherited property instead of a colour.
describe('status colours', () => {
  it.each([
    ['10', 0xff259f75],
    ['4', 0xfff9595f],
    ['0', 0xff9e9e9e],
    ['8', 0xff9e9e9e],
    ['', 0xff9e9e9e],
    ['constructor', 0xff9e9e9e],
  ])('gives status "%s" its colour', (id, colour) => {
    expect(RefundStatusExt.getStatusColor(new RefundStatus(id, '', ''))).toBe(colour);
  });
});
