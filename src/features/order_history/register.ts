import type { ClientFor } from '../../core/apiv2/client_for';
import type { GetIt } from '../../core/locator/get_it';
import { HydratedStorage } from '../../core/bloc/hydrated_storage';
import { CityCubit } from '../../cubits/cache/city_cubit';
import { UserCubit } from '../../cubits/cache/user_cubit';
import { LastOrderCubit } from '../../cubits/custom/last_order_cubit';
import { LogProvider } from '../../providers/log/log_provider';
import { ProductsListNetworkSource } from '../product';
import { OrderHistoryRepositoryImpl } from './data/repositories/order_history_repository_impl';
import { OrderHistoryNetworkSource, OrderHistorySource } from './data/sources/order_history_network_source';
import { RetailPointsNetworkSource, RetailPointsSource } from './data/sources/retail_points_network_source';
import { OrderHistoryRepository } from './domain/repositories/order_history_repository';
import { OrderHistoryUsecase } from './domain/usecases/order_history_usecase';
import { CacheOrderDeletedCubit } from './presentation/cubits/cache_order_deleted_cubit';
import { OrderHistoryCubit } from './presentation/cubits/order_history_cubit';
import { OrderNotificationsCubit } from './presentation/cubits/order_notifications_cubit';

export function registerOrderHistory(locator: GetIt, client: ClientFor): void {
  locator.registerSingleton(CacheOrderDeletedCubit, new CacheOrderDeletedCubit(locator.get(HydratedStorage)));
  locator.registerLazySingleton(OrderHistorySource, () => new OrderHistoryNetworkSource(client, () => locator.get(UserCubit).isAuthorized, locator.get(LogProvider)));
  locator.registerLazySingleton(RetailPointsSource, () => new RetailPointsNetworkSource(client));
  locator.registerLazySingleton(
    OrderHistoryRepository,
    () => new OrderHistoryRepositoryImpl(locator.get(OrderHistorySource), new ProductsListNetworkSource(client), locator.get(RetailPointsSource)),
  );
  locator.registerLazySingleton(OrderHistoryUsecase, () => new OrderHistoryUsecase(locator.get(OrderHistoryRepository)));
  locator.registerLazySingleton(OrderNotificationsCubit, () => new OrderNotificationsCubit());
  // A holder per lookup: the history screen, the home screen and the sign-in each read their own.
  locator.registerFactory(
    OrderHistoryCubit,
    () =>
      new OrderHistoryCubit({
        usecase: locator.get(OrderHistoryUsecase),
        lastOrder: locator.get(LastOrderCubit),
        user: locator.get(UserCubit),
        notifications: locator.get(OrderNotificationsCubit),
        city: locator.get(CityCubit),
      }),
  );
}
