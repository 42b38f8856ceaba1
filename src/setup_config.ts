import type { GetIt } from './core/locator/get_it';
import { LastSeenCubit } from './cubits/cache/last_seen_cubit';
import { SubscribedTopicsCubit } from './cubits/cache/subscribed_topics_cubit';
import { LogProvider } from './providers/log/log_provider';
import { MindboxProvider } from './providers/mindbox/mindbox_provider';
import { LocalNotificationProvider } from './providers/push_notification/local_notification_provider';
import { NotificationProvider } from './providers/push_notification/notification_provider';
import { PushNotificationProvider } from './providers/push_notification/push_notification_provider';

/**
 * Makes every registration of the app on the given locator. Lazy and factory entries first;
 * then the objects made at once, each after what it asks for.
 */
export function $initGetIt(getIt: GetIt): GetIt {
  // services
  getIt.registerLazySingleton(MindboxProvider, () => new MindboxProvider());
  getIt.registerLazySingleton(PushNotificationProvider, () => new NotificationProvider(getIt.get(LogProvider)));
  getIt.registerLazySingleton(
    LocalNotificationProvider,
    () => new LocalNotificationProvider(getIt.get(PushNotificationProvider), getIt.get(MindboxProvider), getIt.get(LogProvider)),
  );
  // network sources, repositories and use cases
  // state holders
  getIt.registerLazySingleton(LastSeenCubit, () => new LastSeenCubit());
  getIt.registerLazySingleton(SubscribedTopicsCubit, () => new SubscribedTopicsCubit(getIt.get(PushNotificationProvider), getIt.get(LogProvider)));
  // objects made at once
  return getIt;
}
