/*
 * Tells the locator how to build the order history and the order actions, from network source
 * through repository and use case to cubit. Nothing is built during registration: the callbacks
 * run when a type is first asked for, and the locator.get calls inside them pull in the layer
 * below. Sources, repositories and use cases are kept as single instances, while most of the
 * cubits are made anew for whoever asks.
 */
import type { ClientFor } from '../../api/client_for';
import type { GetIt } from '../../core/locator/get_it';
import { CityCubit } from '../../cubits/cache/city_cubit';
import { UserCubit } from '../../cubits/cache/user_cubit';
import { LastOrderCubit } from '../../cubits/custom/last_order_cubit';
import { LogProvider } from '../../providers/log/log_provider';
import { GetProductLimitsCubit } from '../basket';
import { ProductsListNetworkSource } from '../product';
import { CancelOrderRepositoryImpl, CancelReasonsRepositoryImpl, ConfirmOrderRepositoryImpl } from './data/repositories/order_action_repositories_impl';
import {
  CancelOrderNetworkSource,
  CancelOrderSource,
  CancelReasonsNetwork,
  CancelReasonsSource,
  ConfirmOrderNetworkSource,
  ConfirmOrderSource,
} from './data/sources/order_action_network_sources';
import { CancelOrderRepository, CancelReasonsRepository, ConfirmOrderRepository } from './domain/repositories/order_action_repositories';
import { CancelOrderUsecase, CancelReasonsUseCase, ConfirmOrderUsecase } from './domain/usecases/order_action_usecases';
import { CancelOrderCubit, CancelReasonsCubit, ConfirmOrderCubit } from './presentation/cubits/order_action_cubits';
import { OrderHistoryRepositoryImpl } from './data/repositories/order_history_repository_impl';
import { OrderHistoryNetworkSource, OrderHistorySource } from './data/sources/order_history_network_source';
import { RetailPointsNetworkSource, RetailPointsSource } from '../../api/sources/retail_points_network_source';
import { OrderHistoryRepository } from './domain/repositories/order_history_repository';
import { OrderHistoryUsecase } from './domain/usecases/order_history_usecase';
import { CacheOrderDeletedCubit } from './presentation/cubits/cache_order_deleted_cubit';
import { OrderHistoryCubit } from './presentation/cubits/order_history_cubit';
import { OrderNotificationsCubit } from './presentation/cubits/order_notifications_cubit';

/** Registered with the first screen that needs the orders; the deleted orders' record is made at start. */
export function registerOrderHistory(locator: GetIt, client: ClientFor): void {
  // A function rather than a boolean: the user's state is read at each call, so a sign-in or
  // sign-out after registration is seen. Reading it here once would freeze the answer and would
  // need UserCubit in the locator already.
  const signedIn = () => locator.get(UserCubit).isAuthorized;
  locator.registerLazySingleton(OrderHistorySource, () => new OrderHistoryNetworkSource(client, signedIn, locator.get(LogProvider)));
  locator.registerLazySingleton(RetailPointsSource, () => new RetailPointsNetworkSource(client));
  // The products source is made in place instead of being taken from the locator, so this
  // repository has an instance of its own; the other two sources are the shared ones.
  locator.registerLazySingleton(
    OrderHistoryRepository,
    () => new OrderHistoryRepositoryImpl(locator.get(OrderHistorySource), new ProductsListNetworkSource(client), locator.get(RetailPointsSource)),
  );
  locator.registerLazySingleton(OrderHistoryUsecase, () => new OrderHistoryUsecase(locator.get(OrderHistoryRepository)));
  // One instance for the run: the OrderHistoryCubit holders are separate, but they are all given
  // this same notifications cubit.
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
  // The same client and signedIn function go on to the actions, so history and actions judge the
  // sign-in by one rule.
  registerOrderActions(locator, client, signedIn);
}

/** Confirmation and cancellation, a holder of each per screen, and the one list of cancel reasons of the run. */
function registerOrderActions(locator: GetIt, client: ClientFor, signedIn: () => boolean): void {
  // Source, repository and use case hold on to one another in that order; asking for the use case
  // builds the two below it. The abstract class is the key and the implementation appears only in
  // the callback, so it can be swapped here without touching the users.
  locator.registerLazySingleton(ConfirmOrderSource, () => new ConfirmOrderNetworkSource(client, signedIn));
  locator.registerLazySingleton(ConfirmOrderRepository, () => new ConfirmOrderRepositoryImpl(locator.get(ConfirmOrderSource)));
  locator.registerLazySingleton(ConfirmOrderUsecase, () => new ConfirmOrderUsecase(locator.get(ConfirmOrderRepository)));
  // A factory, so one screen's confirmation state does not show up on another; the use case behind
  // the cubits is shared.
  locator.registerFactory(ConfirmOrderCubit, () => new ConfirmOrderCubit(locator.get(ConfirmOrderUsecase)));
  locator.registerLazySingleton(CancelOrderSource, () => new CancelOrderNetworkSource(client, signedIn));
  locator.registerLazySingleton(CancelOrderRepository, () => new CancelOrderRepositoryImpl(locator.get(CancelOrderSource)));
  locator.registerLazySingleton(CancelOrderUsecase, () => new CancelOrderUsecase(locator.get(CancelOrderRepository)));
  // CacheOrderDeletedCubit and GetProductLimitsCubit are not registered by these functions, so the
  // locator must know them before the first cancel cubit is asked for.
  locator.registerFactory(CancelOrderCubit, () => new CancelOrderCubit(locator.get(CancelOrderUsecase), locator.get(CacheOrderDeletedCubit), locator.get(GetProductLimitsCubit)));
  locator.registerLazySingleton(CancelReasonsSource, () => new CancelReasonsNetwork(client, signedIn));
  locator.registerLazySingleton(CancelReasonsRepository, () => new CancelReasonsRepositoryImpl(locator.get(CancelReasonsSource)));
  locator.registerLazySingleton(CancelReasonsUseCase, () => new CancelReasonsUseCase(locator.get(CancelReasonsRepository)));
  // A lazy singleton, unlike the confirm and cancel cubits: the screens share its state, and
  // making it a factory would give each one a list of its own.
  locator.registerLazySingleton(CancelReasonsCubit, () => new CancelReasonsCubit(locator.get(CancelReasonsUseCase)));
}
