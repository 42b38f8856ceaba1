/*
 * Checks the order button on a fake clock, against a stub order cubit that records its calls
 * instead of sending anything. One test covers the wait after a burst of taps, the other the tap
 * that is dropped while an order is loading.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FetchState } from '../../../../cubits/custom/fetch_state';
import { productOf } from '../../../../models/testing/product_fixture';
import type { ProductDetails } from '../../../../models/product_details';
import { CreateOrderInitial, CreateOrderLoading, type CreateOrderCubit } from './create_order_cubit';
import type { CreateOrderResponseEntities } from '../../domain/entities/create_order_entities';
import { OrderAction } from './order_action';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function action() {
  const calls: [number, boolean, readonly ProductDetails[]][] = [];
  const initial: FetchState<CreateOrderResponseEntities> = new CreateOrderInitial();
  const order = {
    state: initial,
    // A fixed number, so that 77 in a recorded call proves the attempt number was passed on.
    attemptNumber: () => 77,
    call: async (number: number, allInOneDay: boolean, items: readonly ProductDetails[]) => void calls.push([number, allInOneDay, items]),
  } satisfies Pick<CreateOrderCubit, 'state' | 'call' | 'attemptNumber'>;
  const items = [productOf({ id: 1, count: 2 })];
  const allInOneDay = { enabled: false };
  return { order, calls, items, allInOneDay, action: new OrderAction(order, { getItems: () => items }, allInOneDay) };
}

describe('OrderAction', () => {
  // The tap at 500 ms restarts the 1000 ms wait: at 1499 ms nothing has gone out, at 1500 ms one
  // order has. The switch is turned on after the last tap and still counts, because it is read
  // when the wait ends.
  it('makes one order of taps half a second apart, a second after the last, with the switch of that moment', () => {
    const { action: button, calls, items, allInOneDay } = action();
    button.onOrder();
    vi.advanceTimersByTime(500);
    button.onOrder();
    allInOneDay.enabled = true;
    vi.advanceTimersByTime(999);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual([[77, true, items]]);
  });

  it('ignores a tap while an order is under way', () => {
    const { action: button, calls, order } = action();
    order.state = new CreateOrderLoading();
    button.onOrder();
    vi.advanceTimersByTime(2000);
    expect(calls).toEqual([]);
  });
});
