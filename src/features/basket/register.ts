import type { ClientFor } from '../../core/apiv2/client_for';
import type { GetIt } from '../../core/locator/get_it';
import { StockRepositoryImpl } from './data/repositories/stock_repository_impl';
import { StockNetworkSource, StockSource } from './data/sources/stock_network_source';
import { StockRepository } from './domain/repositories/stock_repository';
import { StockUsecase } from './domain/usecases/stock_usecase';
import { GetCartCubit } from './presentation/cubits/get_cart_cubit';

export function registerBasket(locator: GetIt, client: ClientFor): void {
  locator.registerLazySingleton(StockSource, () => new StockNetworkSource(client));
  locator.registerLazySingleton(StockRepository, () => new StockRepositoryImpl(locator.get(StockSource)));
  locator.registerLazySingleton(StockUsecase, () => new StockUsecase(locator.get(StockRepository)));
  locator.registerLazySingleton(GetCartCubit, () => new GetCartCubit());
}
