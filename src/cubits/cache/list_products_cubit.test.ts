/*
 * Checks how the product list treats external ids that meet: adding keeps the earlier product,
 * merging prefers the given ones. It also shows what happens when two cubits write the same
 * record.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { lineOf } from '../../models/testing/order_fixture';
import { ListProductsCubit } from './list_products_cubit';
import { MemoryHydratedStorage } from '../../core/bloc/hydrated_storage';

let storage = new MemoryHydratedStorage();
beforeEach(() => void (storage = new MemoryHydratedStorage()));

const line = (externalId: number, name = '') => lineOf({ externalId, name });
const shown = (cubit: ListProductsCubit) => cubit.state.items.map((p) => `${p.externalId}${p.name}`);

describe('ListProductsCubit', () => {
  it('adds keeping the first of each external id, merges appending every given one', () => {
    const added = new ListProductsCubit(storage);
    added.addProducts([line(1, 'a'), line(2)]);
    // Stored '1a' beats the given '1b', and of the two products with id 3 the first, unnamed one
    // stays.
    added.addProducts([line(1, 'b'), line(3), line(3, 'c')]);
    expect(shown(added)).toEqual(['1a', '2', '3']);

    // Both products with id 2 are appended after the old one leaves, so a merge can bring
    // duplicates into the list; the lookup below then returns the first, 'x'.
    added.mergeItems([line(2, 'x'), line(2, 'y')]);
    expect(shown(added)).toEqual(['1a', '3', '2x', '2y']);
    added.removeProducts([line(3)]);
    expect(shown(added)).toEqual(['1a', '2x', '2y']);
    expect(added.getProductByExternalId(2)?.name).toBe('x');
  });

  it('shares one record between instances; the last to publish is what the next start restores', () => {
    const held = new ListProductsCubit(storage);
    const basket = new ListProductsCubit(storage);
    held.addProducts([line(1)]);
    // This instance never saw product 1, so its publication replaces the record instead of adding
    // to it.
    basket.addProducts([line(2)]);
    expect(shown(new ListProductsCubit(storage))).toEqual(['2']);
    basket.clearProducts();
    expect(new ListProductsCubit(storage).state.items).toEqual([]);
  });
});
