/*
 * Exercises StockUsecase over a hand-made repository of two mocks, so no network is involved.
 * Small builders fill in only the ids that matter and take the rest from the empty models. Each
 * test fixes the stock answer through usecaseWith, calls the usecase, then compares the Either it
 * gets or inspects how the mocks were called.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right } from '../../../../core/either';
import { ServerFailure } from '../../../../core/errors/failures';
import { Pharmacy } from '../../../../models/pharmacy';
import { PharmacyStore } from '../../../../models/pharmacy_store';
import { ProductDetails } from '../../../../models/product_details';
import { StockRequestEntity } from '../../../../models/stock_request_entity';
import { mergeInline } from '../../../../api/stocks/stock_merge_job';
import { StockRepository } from '../repositories/stock_repository';
import { StockUsecase } from './stock_usecase';

/**
 * Spreading the empty product first leaves externalId as the only field that differs between test
 * products.
 */
const product = (externalId: number) => new ProductDetails({ ...ProductDetails.empty, externalId });
const store = (externalId: number) => new PharmacyStore({ ...PharmacyStore.empty, externalId });
const pharmacy = (...stores: number[]) => new Pharmacy({ ...Pharmacy.empty, stores: stores.map(store) });

/**
 * The answer's type is derived from getStocks, so it follows any change of that signature. The
 * repository is returned too, because tests need its mocks to see which calls were made.
 */
function usecaseWith(answer: Awaited<ReturnType<StockRepository['getStocks']>>) {
  const repository = {
    getStocks: vi.fn(async () => answer),
    getStockAnswer: vi.fn(async () => left(new ServerFailure('Internal error', 500))),
  };
  return { repository, usecase: new StockUsecase(repository) };
}

describe('StockUsecase.getStocks', () => {
  it('asks each product and store once, joined by "|"', async () => {
    // Product 11 and store 301 are each given twice. The stores read in order are 101, 301, 102,
    // 301, and keeping first occurrences gives "101|301|102"; the products 11, 12, 11 give "11|12"
    // in the same way.
    const request = new StockRequestEntity({
      products: [product(11), product(12), product(11)],
      pharmacies: [pharmacy(101, 301), pharmacy(102, 301)],
      regionId: 1,
    });
    expect([request.productIds, request.storageIds]).toEqual(['11|12', '101|301|102']);
    // An empty success is enough, as only the forwarded request is checked here.
    const { repository, usecase } = usecaseWith(right([]));
    await usecase.getStocks(request);
    expect(repository.getStocks).toHaveBeenCalledWith(request);
  });

  it.each([
    ['no products', [], [pharmacy(101)]],
    ['no stores', [product(11)], [pharmacy()]],
  ])('with %s gives no stock without asking', async (_, products, pharmacies) => {
    const { repository, usecase } = usecaseWith(left(new ServerFailure('Internal error', 500)));
    const result = await usecase.getStocks(new StockRequestEntity({ products, pharmacies, regionId: 1 }));
    expect(result).toEqual(right([]));
    expect(repository.getStocks).not.toHaveBeenCalled();
    const answer = await usecase.getStockAnswer(new StockRequestEntity({ products, pharmacies, regionId: 1 }));
    expect(answer.isRight && mergeInline('applyStocksToPharmacies', answer.value).map((p) => p.availableTodayProducts)).toEqual(
      pharmacies.map(() => []),
    );
    expect(repository.getStockAnswer).not.toHaveBeenCalled();
  });

  it('passes a failure on as the failure side', async () => {
    const failure = new ServerFailure('Service unavailable', 503);
    const { usecase } = usecaseWith(left(failure));
    const request = new StockRequestEntity({ products: [product(11)], pharmacies: [pharmacy(101)], regionId: 1 });
    expect(await usecase.getStocks(request)).toEqual(left(failure));
  });
});
