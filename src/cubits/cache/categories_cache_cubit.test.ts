/*
 * Checks that stored categories come back equal to those set, and that a record without the list
 * gives an empty cache.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Category } from '../../models/category';
import { CategoriesCacheCubit } from './categories_cache_cubit';
import { MemoryHydratedStorage } from '../../core/bloc/hydrated_storage';

let storage = new MemoryHydratedStorage();
beforeEach(() => void (storage = new MemoryHydratedStorage()));

describe('CategoriesCacheCubit', () => {
  it('restores categories with and without a parent, and none from a record without them', async () => {
    // The second category points at the first by external id, 10, not by its id, 1.
    const categories = [
      new Category({ id: 1, externalId: 10, code: 'lekarstva', name: 'Лекарства' }),
      new Category({ id: 2, externalId: 20, code: 'vitaminy', name: 'Витамины', parentExternalId: 10 }),
    ];
    new CategoriesCacheCubit(storage).setItems(categories);
    expect(new CategoriesCacheCubit(storage).state.categories).toEqual(categories);
    // This replaces the record written above, so the next cubit finds no list.
    await storage.write('CategoriesCacheCubit', {});
    expect(new CategoriesCacheCubit(storage).state.categories).toEqual([]);
  });
});
