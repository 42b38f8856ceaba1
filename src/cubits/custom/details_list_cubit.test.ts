/*
 * Checks that the cubit finds a line by external id, swaps in the changed product and passes the
 * same new list to the callback. The guard stands between a button and the change: answering true
 * stops it, and no other bound applies.
 */
import { describe, expect, it, vi } from 'vitest';
import { lineOf } from '../../models/testing/order_fixture';
import { DetailsListCubit } from './details_list_cubit';

describe('DetailsListCubit', () => {
  const lines = () => [lineOf({ externalId: 1, count: 1 }), lineOf({ externalId: 2, count: 4 })];
  const notStopped = () => false;

  it('changes only the line with the product external id and hands the new list on', () => {
    const cubit = new DetailsListCubit();
    cubit.setItems(lines());
    const onChanged = vi.fn();
    // The product passed in replaces the whole line, so its name comes along, and the new count is
    // taken from it: 4 + 1 = 5.
    cubit.onPlus(lineOf({ externalId: 2, count: 4, name: 'edited' }), onChanged, notStopped);
    expect(cubit.state.items.map((p) => [p.externalId, p.count, p.name])).toEqual([[1, 1, ''], [2, 5, 'edited']]);
    expect(onChanged).toHaveBeenCalledWith(cubit.state.items);
  });

  it('publishes nothing and calls nothing for a product that is not among the lines', () => {
    const cubit = new DetailsListCubit();
    cubit.setItems(lines());
    const seen = vi.fn();
    const onChanged = vi.fn();
    cubit.listen(seen);
    cubit.onPlus(lineOf({ externalId: 9 }), onChanged, notStopped);
    expect(seen).not.toHaveBeenCalled();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('takes a line from 1 to 0 and leaves bounds to the guard', () => {
    const cubit = new DetailsListCubit();
    cubit.setItems(lines());
    // 1 - 1 = 0, and the line stays in the list at zero instead of being removed.
    cubit.onMinus(cubit.state.items[0], vi.fn(), notStopped);
    expect(cubit.state.items[0].count).toBe(0);
    cubit.onMinus(cubit.state.items[0], vi.fn(), () => true);
    expect(cubit.state.items[0].count).toBe(0);
  });

  it('selects the lines keyed by external id', () => {
    const cubit = new DetailsListCubit();
    cubit.setItems(lines());
    // Only the map's keys matter, not their values; key 7 matches no line and adds nothing.
    expect(cubit.selectedBy(new Map([[2, true], [7, true]])).map((p) => p.externalId)).toEqual([2]);
  });
});
