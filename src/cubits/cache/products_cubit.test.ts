/*
 * Checks that product rows survive being rebuilt from storage, stay apart from each other and skip
 * needless writes. A second cubit made on the same storage stands for a restart.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lineOf } from '../../models/testing/order_fixture';
import { ActionsProductsCubit, HitsProductsCubit, NewProductsCubit } from './products_cubit';
import { MemoryHydratedStorage } from '../../core/bloc/hydrated_storage';

let storage = new MemoryHydratedStorage();
beforeEach(() => void (storage = new MemoryHydratedStorage()));

describe('product rows of the home screen', () => {
  it('restores two products in the stored order, each row from its own record', () => {
    // The ids run 2, 1 so that a restore sorted by id would fail the check.
    new HitsProductsCubit(storage).setProducts([lineOf({ id: 2, externalId: 2, name: 'Б' }), lineOf({ id: 1, externalId: 1, name: 'А' })]);
    expect(new HitsProductsCubit(storage).state.products.map((p) => p.name)).toEqual(['Б', 'А']);
    expect(new ActionsProductsCubit(storage).state.products).toEqual([]);
    expect(new NewProductsCubit(storage).state.products).toEqual([]);
  });

  it('writes nothing for an equal list', () => {
    const cubit = new NewProductsCubit(storage);
    cubit.setProducts([lineOf({ id: 1 })]);
    // The spy is set after the first write, so it sees only what the second, equal list causes.
    const write = vi.spyOn(storage, 'write');
    cubit.setProducts([lineOf({ id: 1 })]);
    expect(write).not.toHaveBeenCalled();
  });

  it('cannot read a record without products and starts empty', async () => {
    await storage.write('ActionsProductsCubit', { items: [] });
    // Making the cubit is enough to replace the unreadable record with the empty initial state.
    new ActionsProductsCubit(storage);
    expect(storage.read('ActionsProductsCubit')).toEqual({ products: [] });
  });
});
