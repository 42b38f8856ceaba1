import { describe, expect, it, vi } from 'vitest';
import { hydratedStorage } from '../../core/bloc/hydrated_cubit';
import { lineOf } from '../../models/testing/order_fixture';
import { ActionsProductsCubit, HitsProductsCubit, NewProductsCubit } from './products_cubit';

describe('product rows of the home screen', () => {
  it('restores two products in the stored order, each row from its own record', () => {
    new HitsProductsCubit().setProducts([lineOf({ id: 2, externalId: 2, name: 'Б' }), lineOf({ id: 1, externalId: 1, name: 'А' })]);
    expect(new HitsProductsCubit().state.products.map((p) => p.name)).toEqual(['Б', 'А']);
    expect(new ActionsProductsCubit().state.products).toEqual([]);
    expect(new NewProductsCubit().state.products).toEqual([]);
  });

  it('writes nothing for an equal list', () => {
    const cubit = new NewProductsCubit();
    cubit.setProducts([lineOf({ id: 1 })]);
    const write = vi.spyOn(hydratedStorage(), 'write');
    cubit.setProducts([lineOf({ id: 1 })]);
    expect(write).not.toHaveBeenCalled();
  });

  it('cannot read a record without products and starts empty', async () => {
    await hydratedStorage().write('ActionsProductsCubit', { items: [] });
    new ActionsProductsCubit();
    expect(hydratedStorage().read('ActionsProductsCubit')).toEqual({ products: [] });
  });
});
