import type { GetIt } from './core/locator/get_it';
import { BaseUrlCubit } from './cubits/cache/base_url_cubit';
import { LastSeenCubit } from './cubits/cache/last_seen_cubit';
import { SubscribedTopicsCubit } from './cubits/cache/subscribed_topics_cubit';
import { UserCubit } from './cubits/cache/user_cubit';
import { AppUpdated, AppUpdatedImpl } from './providers/app_updated/app_updated';
import { ConnectivityImpl, ConnectivityProvider } from './providers/connectivity/connectivity_provider';
import { DeleteCacheProvider } from './providers/delete_cache/delete_cache_provider';
import { DeviceInfoProvider } from './providers/device/device_info_provider';
import { defaultPosition, LocationProvider } from './providers/location/location_provider';
import { LogImpl } from './providers/log/log_impl';
import { LogProvider } from './providers/log/log_provider';
import { Metrica } from './providers/metrica/metrica';
import { MindboxProvider } from './providers/mindbox/mindbox_provider';
import { PackageInfoProvider } from './providers/package_info/package_info_provider';
import { LocalNotificationProvider } from './providers/push_notification/local_notification_provider';
import { NotificationProvider } from './providers/push_notification/notification_provider';
import { PushNotificationProvider } from './providers/push_notification/push_notification_provider';
import { ReporterImpl, ReporterRepository } from './providers/reporter/reporter_repository';
import { AntibotSaltProvider, SaltProvider } from './providers/salt/salt_provider';
import { SessionIdProvider } from './providers/session/session_id_provider';
import { AppTokenProvider } from './providers/token/app_token_provider';
import { TemporaryTokenProvider } from './providers/token/temporary_token_provider';
import { TokenProvider } from './providers/token/token_provider';
import { UrlLauncher } from './providers/url_launcher/url_launcher';
import { VideoProvider, VideoProviderImpl } from './providers/video/video_provider';
import { WatchImpl, WatchProvider } from './providers/watch/watch_provider';
import { CaptchaRepository } from './features/captcha/domain/repositories/captcha_repository';
import { CaptchaImpl } from './features/captcha/data/repositories/captcha_impl';
import { UxFeedbackImpl } from './providers/ux_feedback/ux_feedback_impl';
import { UxFeedBackProvider } from './providers/ux_feedback/ux_feedback_provider';

/** The app's one logger; code that runs where the locator is empty makes its own with this. */
export function makeLogProvider(): LogProvider {
  return new LogImpl();
}

/**
 * Makes every registration of the app on the given locator. Lazy and factory entries first;
 * then the objects made at once, each after what it asks for.
 */
export function $initGetIt(getIt: GetIt): GetIt {
  // services
  getIt.registerLazySingleton(LogProvider, makeLogProvider);
  getIt.registerLazySingleton(MindboxProvider, () => new MindboxProvider());
  getIt.registerLazySingleton(PushNotificationProvider, () => new NotificationProvider(getIt.get(LogProvider)));
  getIt.registerLazySingleton(
    LocalNotificationProvider,
    () => new LocalNotificationProvider(getIt.get(PushNotificationProvider), getIt.get(MindboxProvider), getIt.get(LogProvider)),
  );
  getIt.registerLazySingleton(AppUpdated, () => new AppUpdatedImpl());
  getIt.registerLazySingleton(ConnectivityProvider, () => new ConnectivityImpl());
  getIt.registerLazySingleton(DeleteCacheProvider, () => new DeleteCacheProvider(getIt.get(LogProvider)));
  getIt.registerLazySingleton(PackageInfoProvider, () => new PackageInfoProvider());
  getIt.registerLazySingleton(SaltProvider, () => new AntibotSaltProvider(getIt.get(PackageInfoProvider)));
  getIt.registerLazySingleton(SessionIdProvider, () => new SessionIdProvider(getIt.get(LogProvider)));
  getIt.registerLazySingleton(TemporaryTokenProvider, () => new TemporaryTokenProvider());
  getIt.registerLazySingleton(TokenProvider, () => new AppTokenProvider(getIt.get(LogProvider)));
  getIt.registerLazySingleton(CaptchaRepository, () => new CaptchaImpl(getIt.get(BaseUrlCubit), getIt.get(LogProvider)));
  getIt.registerLazySingleton(UrlLauncher, () => new UrlLauncher(getIt.get(LogProvider)));
  getIt.registerFactory(VideoProvider, () => new VideoProviderImpl());
  getIt.registerFactory(WatchProvider, () => new WatchImpl(getIt.get(UserCubit), getIt.get(ConnectivityProvider), getIt.get(LogProvider)));
  // network sources, repositories and use cases
  getIt.registerLazySingleton(ReporterRepository, () => new ReporterImpl(getIt.get(Metrica)));
  // state holders
  getIt.registerLazySingleton(LastSeenCubit, () => new LastSeenCubit());
  getIt.registerLazySingleton(SubscribedTopicsCubit, () => new SubscribedTopicsCubit(getIt.get(PushNotificationProvider), getIt.get(LogProvider)));
  // objects made at once
  getIt.registerSingleton(BaseUrlCubit, new BaseUrlCubit());
  getIt.registerSingleton(LocationProvider, new LocationProvider(defaultPosition));
  getIt.registerSingleton(UserCubit, new UserCubit());
  getIt.registerSingleton(UxFeedBackProvider, new UxFeedbackImpl(getIt.get(LogProvider)));
  getIt.registerSingleton(DeviceInfoProvider, new DeviceInfoProvider(getIt.get(LogProvider)));
  return getIt;
}
