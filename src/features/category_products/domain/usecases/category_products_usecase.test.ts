/*
 * Checks how the use case joins a repository page with pharmacy stock. Both collaborators are
 * fakes: the repository answers with the page given, and the stock returns products whose ids are
 * raised by 100. Merged rows can thus be told from the repository's own, and the recorded calls
 * show which pharmacies were asked about.
 */
import { describe, expect, it, vi } from 'vitest';
import { right } from '../../../../core/either';
import type { Pharmacy } from '../../../../models/pharmacy';
import type { ProductDetails } from '../../../../models/product_details';
import { SortEntities } from '../../../../models/sort_entities';
import { listedProduct, productsPage, stockedPharmacy } from '../../testing/category_products_fixtures';
import type { CategoryProductsResponseEntities } from '../entities/category_products_response_entities';
import { CategoryProductsUsecase } from './category_products_usecase';

function usecaseOver(page: CategoryProductsResponseEntities) {
  // Ids 1 and 2 come back as 101 and 102. The unused second parameter is declared so that the
  // recorded calls are typed with the pharmacies in them.
  const stock = { apply: vi.fn((products: readonly ProductDetails[], _pharmacies?: readonly Pharmacy[]) => Promise.resolve(products.map((p) => listedProduct(p.id + 100)))) };
  const repository = { call: vi.fn(() => Promise.resolve(right(page))) };
  return { usecase: new CategoryProductsUsecase(repository, stock), stock };
}

const call = (usecase: CategoryProductsUsecase, customPharmacies?: Pharmacy[]) => usecase.call(new SortEntities(), { limit: 10, page: 1, customPharmacies });

describe('category products with stock', () => {
  it('gives the page with the stock of the chosen pharmacies, of all the city’s without a choice', async () => {
    const { usecase, stock } = usecaseOver(productsPage(1, 2, 1, 3));
    const result = await call(usecase, [stockedPharmacy(2)]);
    // A left result makes this expression false and fails the comparison. The lastPage of 3 shows
    // that replacing the items kept the pagination.
    expect(result.isRight && [result.value.items.map((p) => p.id), result.value.pagination.lastPage]).toEqual([[101, 102], 3]);
    await call(usecase);
    // No choice must reach the stock as undefined, which means the whole city, and not as an empty
    // list.
    expect(stock.apply.mock.calls.map(([, pharmacies]) => pharmacies?.map((p) => p.id))).toEqual([[2], undefined]);
  });

  it('asks no stock for an empty page', async () => {
    const { usecase, stock } = usecaseOver(productsPage(1, 0));
    expect((await call(usecase)).isRight).toBe(true);
    expect(stock.apply).not.toHaveBeenCalled();
  });
});
