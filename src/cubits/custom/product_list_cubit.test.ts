/*
 * Checks how the product list treats a missing list, both as the state added to and as the
 * argument of a set.
 */
import { describe, expect, it } from 'vitest';
import { lineOf } from '../../models/testing/order_fixture';
import { ProductListCubit } from './product_list_cubit';

describe('ProductListCubit', () => {
  it('adds to missing items as to an empty list and keeps items when set without a list', () => {
    const cubit = new ProductListCubit();
    const product = lineOf({ externalId: 5 });
    cubit.addItems([product]);
    expect(cubit.items).toEqual([product]);
    cubit.setInitItems([]);
    // Without an argument the current items are published again, so the product stays although the
    // initial items are now empty.
    cubit.setItems();
    expect(cubit.state.items).toEqual([product]);
    expect(cubit.state.initialItems).toEqual([]);
  });
});
