import type { ClientFor } from '../../core/apiv2/client_for';
import type { GetIt } from '../../core/locator/get_it';
import { UserCubit } from '../../cubits/cache/user_cubit';
import { OrderHistoryRepositoryImpl } from './data/repositories/order_history_repository_impl';
import { OrderHistoryNetworkSource, OrderHistorySource } from './data/sources/order_history_network_source';
import { OrderHistoryRepository } from './domain/repositories/order_history_repository';
import { OrderHistoryUsecase } from './domain/usecases/order_history_usecase';
import { OrderHistoryCubit } from './presentation/cubits/order_history_cubit';
import { OrderNotificationsCubit } from './presentation/cubits/order_notifications_cubit';

/** Registered with the first screen that needs the orders; the deleted orders' record is made at start. */
export function registerOrderHistory(locator: GetIt, client: ClientFor): void {
  locator.registerLazySingleton(OrderHistorySource, () => new OrderHistoryNetworkSource(client, () => locator.get(UserCubit).isAuthorized));
  locator.registerLazySingleton(OrderHistoryRepository, () => new OrderHistoryRepositoryImpl(locator.get(OrderHistorySource)));
  locator.registerLazySingleton(OrderHistoryUsecase, () => new OrderHistoryUsecase(locator.get(OrderHistoryRepository)));
  locator.registerLazySingleton(OrderNotificationsCubit, () => new OrderNotificationsCubit());
  locator.registerLazySingleton(
    OrderHistoryCubit,
    () => new OrderHistoryCubit(locator.get(OrderHistoryUsecase), locator.get(OrderNotificationsCubit), locator.get(UserCubit)),
  );
}
