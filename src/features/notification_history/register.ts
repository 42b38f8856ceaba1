/*
 * Wires the notification history from the network source through the repository and the use case
 * up to the cubits. Dependencies are looked up inside the callbacks, so registering builds
 * nothing, and the order of the lines does not matter. `HydratedStorage` and `UserCubit` are not
 * registered here and must be in the locator by the time they are asked for.
 */
import type { ClientFor } from '../../api/client_for';
import { HydratedStorage } from '../../core/bloc/hydrated_storage';
import type { GetIt } from '../../core/locator/get_it';
import { UserCubit } from '../../cubits/cache/user_cubit';
import { NotificationHistoryRepositoryImpl } from './data/repositories/notification_history_repository_impl';
import { NotificationHistorySource, NotificationHistorySourceImpl } from './data/sources/notification_history_source';
import { NotificationHistoryRepository } from './domain/repositories/notification_history_repository';
import { NotificationHistoryUsecase } from './domain/usecases/notification_history_usecase';
import { GetMbPushesCubit } from './presentation/cubits/get_mb_pushes_cubit';
import { GetNotificationCountCubit } from './presentation/cubits/get_notification_count_cubit';
import { GetNotificationHistoryCubit } from './presentation/cubits/get_notification_history_cubit';
import { NotificationCountCubit } from './presentation/cubits/notification_count_cubit';
import { PostNotificationReadCubit } from './presentation/cubits/post_notification_read_cubit';

/**
 * With the first screen that loads the histories or shows the count (the bell reads the stored count
 * before anything loads); each screen gets holders of its own.
 */
export function registerNotificationHistoryData(locator: GetIt, client: ClientFor): void {
  // One instance for everybody: the two factories below that take it work on the same count the
  // bell reads.
  locator.registerLazySingleton(NotificationCountCubit, () => new NotificationCountCubit(locator.get(HydratedStorage)));
  // The sign-in state is passed as a function, because the source is built once: a plain value
  // would stay as it was at that moment, after a later sign-in or sign-out too.
  locator.registerLazySingleton(NotificationHistorySource, () => new NotificationHistorySourceImpl(client, () => locator.get(UserCubit).isAuthorized));
  locator.registerLazySingleton(NotificationHistoryRepository, () => new NotificationHistoryRepositoryImpl(locator.get(NotificationHistorySource)));
  locator.registerLazySingleton(NotificationHistoryUsecase, () => new NotificationHistoryUsecase(locator.get(NotificationHistoryRepository)));
  // A factory builds a new cubit on each `get`, so two screens do not share their loading state,
  // though they share the use case beneath.
  locator.registerFactory(GetNotificationHistoryCubit, () => new GetNotificationHistoryCubit(locator.get(NotificationHistoryUsecase)));
  locator.registerFactory(GetMbPushesCubit, () => new GetMbPushesCubit(locator.get(NotificationHistoryUsecase)));
  locator.registerFactory(GetNotificationCountCubit, () => new GetNotificationCountCubit(locator.get(NotificationHistoryUsecase), locator.get(NotificationCountCubit)));
  locator.registerFactory(PostNotificationReadCubit, () => new PostNotificationReadCubit(locator.get(NotificationHistoryUsecase), locator.get(NotificationCountCubit)));
}
