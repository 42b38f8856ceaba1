/*
 * Exercises the limited list of chosen products: the capacity check on adding and replacing,
 * membership by category or product, the derived category ids, and the capacity restored from
 * storage.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Category } from '../../models/category';
import { lineOf } from '../../models/testing/order_fixture';
import { LovedProductsCubit } from './loved_products_cubit';
import { MemoryHydratedStorage } from '../../core/bloc/hydrated_storage';

let storage = new MemoryHydratedStorage();
beforeEach(() => void (storage = new MemoryHydratedStorage()));

const category = (externalId: number, parentExternalId?: number) => new Category({ id: externalId, externalId, code: '', name: '', parentExternalId });
/**
 * The default category id 0 stands for a product without a category.
 */
const product = (externalId: number, categoryId = 0, parentId?: number) => lineOf({ id: externalId, externalId, category: category(categoryId, parentId) });

describe('LovedProductsCubit', () => {
  it('refuses a fourth product and leaves the state as it was', () => {
    const cubit = new LovedProductsCubit(storage);
    cubit.replaceProducts([product(1), product(2)]);
    cubit.addProduct(product(3));
    // The default capacity is 3, so the fourth product throws. The state read afterwards shows
    // that the failed call emitted nothing.
    expect(() => cubit.addProduct(product(4))).toThrow(new Error('LovedProductsState is full'));
    expect(cubit.state.products.map((p) => p.externalId)).toEqual([1, 2, 3]);
    expect(cubit.state.isFull).toBe(true);
  });

  it('refuses more products than its capacity', () => {
    const cubit = new LovedProductsCubit(storage);
    // Four products exceed the capacity of 3, and the list is refused as a whole instead of being
    // cut to the first three.
    expect(() => cubit.replaceProducts([product(1), product(2), product(3), product(4)])).toThrow(
      new Error('LovedProductsState maxCapacity less then products.length'),
    );
    expect(cubit.state.products).toEqual([]);
  });

  it('tests by category when the product has one, else by external id', () => {
    const cubit = new LovedProductsCubit(storage);
    // Product 1 is in category 40 and product 2 has none. Product 9 therefore counts as chosen
    // through category 40, and product 1 under category 41 does not, although its external id is
    // stored.
    cubit.replaceProducts([product(1, 40), product(2)]);
    expect(cubit.state.containsProduct(product(9, 40))).toBe(true);
    expect(cubit.state.containsProduct(product(1, 41))).toBe(false);
    expect(cubit.state.containsProduct(product(2))).toBe(true);
  });

  it('lists the categories and the parents that exist of the chosen products', () => {
    const cubit = new LovedProductsCubit(storage);
    cubit.replaceProducts([product(1, 40, 4), product(2, 40, 4), product(3, 50)]);
    expect(cubit.favoriteProductsCategoriesExternalId).toEqual([40, 40, 50]);
    // The third product's category has no parent, so three products give only two entries.
    expect(cubit.favoriteProductsCategoriesParentExternalId).toEqual([4, 4]);
  });

  it.each([
    [{ max_capacity: 5.9 }, 5],
    [{}, 3],
  ])('restores the capacity of %j as %i and keeps it when emptied', async (record, capacity) => {
    await storage.write('LovedProductsCubit', record);
    const cubit = new LovedProductsCubit(storage);
    // Emptying must not reset the capacity: 5.9 is read as its whole part 5, and a record without
    // the field gives 3.
    cubit.setEmpty();
    expect(cubit.state.maxCapacity).toBe(capacity);
    // The record was written without 'products', so finding both keys shows that the cubit has
    // stored its own complete form.
    expect(Object.keys(storage.read('LovedProductsCubit') as object)).toEqual(['max_capacity', 'products']);
  });
});
