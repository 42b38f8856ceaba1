import { describe, expect, it } from 'vitest';
import { hydratedStorage } from '../../core/bloc/hydrated_cubit';
import { Category } from '../../models/category';
import { CategoriesCacheCubit } from './categories_cache_cubit';

describe('CategoriesCacheCubit', () => {
  it('restores categories with and without a parent, and none from a record without them', async () => {
    const categories = [
      new Category({ id: 1, externalId: 10, code: 'lekarstva', name: 'Лекарства' }),
      new Category({ id: 2, externalId: 20, code: 'vitaminy', name: 'Витамины', parentExternalId: 10 }),
    ];
    new CategoriesCacheCubit().setItems(categories);
    expect(new CategoriesCacheCubit().state.categories).toEqual(categories);
    await hydratedStorage().write('CategoriesCacheCubit', {});
    expect(new CategoriesCacheCubit().state.categories).toEqual([]);
  });
});
