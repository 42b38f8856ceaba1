import { vi } from 'vitest';
import { left, right } from '../core/either';
import type { Failure } from '../core/errors/failures';
import { StockAnswerWithProducts } from '../api/stocks/stock_merge_job';
import { InlineStockMergeRunner, type StockMergeRunner } from '../api/stocks/stock_merge_runner';
import type { ClientFor } from '../api/client_for';
import { StockRepositoryImpl } from '../features/basket/data/repositories/stock_repository_impl';
import { StockNetworkSource } from '../features/basket/data/sources/stock_network_source';
import { CityCubit } from '../cubits/cache/city_cubit';
import { StockUsecase } from '../features/basket';
import { ProductStock, RetailPointsListCubit } from '../features/pharmacies';
import type { Pharmacy } from '../models/pharmacy';
import type { StockRequestEntity } from '../models/stock_request_entity';
import { MemoryHydratedStorage } from '../core/bloc/hydrated_storage';

/**
 * The stock of product lists over a stock service that answers every request with `answer` (the grouped
 * answer's text) or fails with it; the city's pharmacies are `pharmacies`.
 */
export function productStockAnswering(answer: string | Failure = '{}', pharmacies: readonly Pharmacy[] = [], city = new CityCubit(new MemoryHydratedStorage())) {
  const repository = {
    getStocks: vi.fn(),
    getStockAnswer: vi.fn((request: StockRequestEntity) =>
      Promise.resolve(typeof answer === 'string' ? right(new StockAnswerWithProducts(request.products, answer, request.pharmacies)) : left(answer)),
    ),
  };
  const retailPoints = new RetailPointsListCubit(new MemoryHydratedStorage());
  retailPoints.setAll(pharmacies);
  return { repository, city, stock: new ProductStock(new StockUsecase(repository), city, retailPoints, new InlineStockMergeRunner()) };
}

/** The stock of product lists asked of a real stock service through `client`; the city's pharmacies are `pharmacies`. */
export function productStockOver(client: ClientFor, pharmacies: readonly Pharmacy[], runner: StockMergeRunner = new InlineStockMergeRunner(), city = new CityCubit(new MemoryHydratedStorage())) {
  const retailPoints = new RetailPointsListCubit(new MemoryHydratedStorage());
  retailPoints.setAll(pharmacies);
  return new ProductStock(new StockUsecase(new StockRepositoryImpl(new StockNetworkSource(client))), city, retailPoints, runner);
}
