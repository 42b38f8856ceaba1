import type { ClientFor } from '../../core/apiv2/client_for';
import type { GetIt } from '../../core/locator/get_it';
import { StockRepositoryImpl } from './data/repositories/stock_repository_impl';
import { StockNetworkSource, StockSource } from './data/sources/stock_network_source';
import { StockRepository } from './domain/repositories/stock_repository';
import { StockUsecase } from './domain/usecases/stock_usecase';
import { CityCubit } from '../../cubits/cache/city_cubit';
import { UserCubit } from '../../cubits/cache/user_cubit';
import { SessionIdProvider } from '../../providers/session/session_id_provider';
import { CartRepositoryImpl } from './data/repositories/cart_repository_impl';
import { CartNetworkSource, CartSource } from './data/sources/cart_network_source';
import { SessionBasketOwner } from './data/sources/session_basket_owner';
import { CartRepository } from './domain/repositories/cart_repository';
import { AddCartCubit, ChangeItemCountCubit, DeleteCartItemCubit } from './presentation/cubits/basket_change_cubits';
import { GetCartCubit } from './presentation/cubits/get_cart_cubit';

export function registerBasket(locator: GetIt, client: ClientFor): void {
  locator.registerLazySingleton(StockSource, () => new StockNetworkSource(client));
  locator.registerLazySingleton(StockRepository, () => new StockRepositoryImpl(locator.get(StockSource)));
  locator.registerLazySingleton(StockUsecase, () => new StockUsecase(locator.get(StockRepository)));
  locator.registerLazySingleton(
    CartSource,
    () => new CartNetworkSource(client, new SessionBasketOwner(locator.get(CityCubit), locator.get(UserCubit), () => locator.get(SessionIdProvider).sessionId)),
  );
  locator.registerLazySingleton(CartRepository, () => new CartRepositoryImpl(locator.get(CartSource)));
  locator.registerLazySingleton(GetCartCubit, () => new GetCartCubit(locator.get(CartRepository)));
  locator.registerLazySingleton(AddCartCubit, () => new AddCartCubit(locator.get(GetCartCubit), locator.get(CartRepository)));
  locator.registerLazySingleton(ChangeItemCountCubit, () => new ChangeItemCountCubit(locator.get(GetCartCubit), locator.get(CartRepository)));
  locator.registerLazySingleton(DeleteCartItemCubit, () => new DeleteCartItemCubit(locator.get(GetCartCubit), locator.get(CartRepository)));
}
