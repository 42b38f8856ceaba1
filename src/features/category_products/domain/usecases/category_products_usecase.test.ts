import { describe, expect, it, vi } from 'vitest';
import { left, right } from '../../../../core/either';
import { ServerFailure } from '../../../../core/errors/failures';
import { StockAnswerWithProducts } from '../../../../core/utils/stocks/stock_merge_job';
import { InlineStockMergeRunner } from '../../../../core/utils/stocks/stock_merge_runner';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import type { StockRequestEntity } from '../../../../models/stock_request_entity';
import { StockUsecase } from '../../../basket';
import { RetailPointsListCubit } from '../../../pharmacies';
import { productsPage, stockedPharmacy } from '../../testing/category_products_fixtures';
import type { CategoryProductsResponseEntities } from '../entities/category_products_response_entities';
import { SortEntities } from '../../../../models/sort_entities';
import { CategoryProductsUsecase } from './category_products_usecase';

function usecaseOver(page: CategoryProductsResponseEntities, stock: string | ServerFailure = '{"status":"success","default":{"701":{"100001":2}}}') {
  const stockRepository = {
    getStocks: vi.fn(),
    getStockAnswer: vi.fn((request: StockRequestEntity) =>
      Promise.resolve(typeof stock === 'string' ? right(new StockAnswerWithProducts(request.products, stock, request.pharmacies)) : left(stock)),
    ),
  };
  const retailPoints = new RetailPointsListCubit();
  retailPoints.setAll([stockedPharmacy(1), stockedPharmacy(2)]);
  const repository = { call: vi.fn(() => Promise.resolve(right(page))) };
  const usecase = new CategoryProductsUsecase(repository, new StockUsecase(stockRepository), retailPoints, new CityCubit(), new InlineStockMergeRunner());
  return { usecase, stockRepository };
}

const call = (usecase: CategoryProductsUsecase, customPharmacies?: ReturnType<typeof stockedPharmacy>[]) =>
  usecase.call(new SortEntities(), { limit: 10, page: 1, customPharmacies });

describe('category products with stock', () => {
  it('merges the stock of every pharmacy of the city, or of the chosen ones', async () => {
    const { usecase, stockRepository } = usecaseOver(productsPage(1, 2));
    const result = await call(usecase);
    expect(result.isRight && result.value.items[0].availableTodayPharmacies.map((p) => p.id)).toEqual([1]);
    await call(usecase, [stockedPharmacy(2)]);
    expect(stockRepository.getStockAnswer.mock.calls.map(([request]) => request.storageIds)).toEqual(['701|702', '702']);
  });

  it('asks no stock for an empty page', async () => {
    const { usecase, stockRepository } = usecaseOver(productsPage(1, 0));
    expect((await call(usecase)).isRight).toBe(true);
    expect(stockRepository.getStockAnswer).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed stock request', new ServerFailure('', 503)],
    ['a stock answer the merge cannot read', '{"default": ['],
  ])('after %s gives the page as it came', async (_, stock) => {
    const page = productsPage(1, 2);
    const { usecase } = usecaseOver(page, stock);
    expect(await call(usecase)).toEqual(right(page));
  });
});
