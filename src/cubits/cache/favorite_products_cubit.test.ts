/*
 * Exercises the favourites list on an in-memory storage: toggling by flag, merging loaded products
 * over stored ones, and restoring from a record. Products are compared in the short form of id
 * followed by name.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { lineOf } from '../../models/testing/order_fixture';
import { FavoriteProductsCubit } from './favorite_products_cubit';
import { MemoryHydratedStorage } from '../../core/bloc/hydrated_storage';

let storage = new MemoryHydratedStorage();
beforeEach(() => void (storage = new MemoryHydratedStorage()));

const fav = (id: number, name = '') => lineOf({ id, externalId: id, name });
const shown = (cubit: FavoriteProductsCubit) => cubit.state.products.map((p) => `${p.id}${p.name}`);

describe('FavoriteProductsCubit', () => {
  it('removes every product of the id when it is a favourite, and appends it again and again otherwise', () => {
    const cubit = new FavoriteProductsCubit(storage);
    // The cubit goes by the flag and does not look the product up, so two calls with false store
    // it twice.
    cubit.addOrRemove(false, fav(1));
    cubit.addOrRemove(false, fav(1));
    expect(shown(cubit)).toEqual(['1', '1']);
    cubit.addOrRemove(true, fav(1));
    expect(cubit.containsItem(1)).toBe(false);
  });

  it('lets loaded products replace stored ones of the same id and keeps equal ones once', () => {
    const cubit = new FavoriteProductsCubit(storage);
    cubit.setItems([fav(1, 'old'), fav(2)]);
    // Stored product 1 'old' gives way to 'new' and 2 stays in front. The second plain 3 equals
    // the first and goes, while 3 'other' differs in name and stays.
    cubit.addItems([fav(1, 'new'), fav(3), fav(3), fav(3, 'other')]);
    expect(shown(cubit)).toEqual(['2', '1new', '3', '3other']);
    expect(cubit.getItem(1)?.name).toBe('new');
  });

  it('restores the products, and none from a record without them', async () => {
    new FavoriteProductsCubit(storage).setItems([fav(5, 'Аспирин')]);
    expect(shown(new FavoriteProductsCubit(storage))).toEqual(['5Аспирин']);
    await storage.write('FavoriteProductsCubit', {});
    expect(new FavoriteProductsCubit(storage).state.products).toEqual([]);
  });
});
