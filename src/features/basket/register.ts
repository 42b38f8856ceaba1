/*
 * Registers the stock and basket chains in the locator, each running from network source through
 * repository to use case, with two cubits on top of the basket's. Dependencies are looked up
 * inside the factories, so the order of these lines does not matter as long as everything is
 * registered before the first lookup. The city, session, user and limits objects are expected from
 * elsewhere in the locator.
 */
import type { ClientFor } from '../../api/client_for';
import type { GetIt } from '../../core/locator/get_it';
import { CityCubit } from '../../cubits/cache/city_cubit';
import { ProductLimitsCubit } from '../../cubits/cache/product_limits_cubit';
import { UserCubit } from '../../cubits/cache/user_cubit';
import { SessionIdProvider } from '../../providers/session/session_id_provider';
import { BasketRepositoryImpl, type BasketAnaloguesSource } from './data/repositories/basket_repository_impl';
import { StockRepositoryImpl } from './data/repositories/stock_repository_impl';
import { BasketNetworkSource } from './data/sources/basket_network_source';
import { BasketSource } from './data/sources/basket_source';
import { StockNetworkSource, StockSource } from './data/sources/stock_network_source';
import { BasketRepository } from './domain/repositories/basket_repository';
import { StockRepository } from './domain/repositories/stock_repository';
import { BasketUsecase } from './domain/usecases/basket_usecase';
import { StockUsecase } from './domain/usecases/stock_usecase';
import { GetCartCubit } from './presentation/cubits/get_cart_cubit';
import { GetProductLimitsCubit } from './presentation/cubits/get_product_limits_cubit';

/**
 * What start-up asks for: the basket itself (the tab bar's badge, the sign-in) and the stock lookups.
 * The changes register with the first screen that makes them (`register_changes.ts`).
 * `analogues`: the catalogue's analogues lookup, which decides the basket's analogues banner.
 */
export function registerBasket(locator: GetIt, client: ClientFor, analogues: BasketAnaloguesSource): void {
  // The abstract class is the key and the network class the value, so a test can register another
  // implementation under the same key.
  locator.registerLazySingleton(StockSource, () => new StockNetworkSource(client));
  locator.registerLazySingleton(StockRepository, () => new StockRepositoryImpl(locator.get(StockSource)));
  locator.registerLazySingleton(StockUsecase, () => new StockUsecase(locator.get(StockRepository)));
  locator.registerLazySingleton(BasketSource, () => new BasketNetworkSource(client, locator.get(UserCubit)));
  // `analogues` is passed in by the caller and not looked up, which spares this feature an import
  // of the catalogue.
  locator.registerLazySingleton(BasketRepository, () => new BasketRepositoryImpl(locator.get(BasketSource), analogues));
  locator.registerLazySingleton(BasketUsecase, () => new BasketUsecase(locator.get(BasketRepository)));
  locator.registerLazySingleton(GetCartCubit, () => new GetCartCubit(locator.get(BasketUsecase), locator.get(CityCubit), locator.get(SessionIdProvider)));
  // This cubit receives the cached `ProductLimitsCubit` along with the use case; the counters
  // consult that same class for their limits.
  locator.registerLazySingleton(GetProductLimitsCubit, () => new GetProductLimitsCubit(locator.get(BasketUsecase), locator.get(ProductLimitsCubit)));
}
