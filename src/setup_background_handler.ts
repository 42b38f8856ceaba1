import type { HydratedStorage } from './core/bloc/hydrated_storage';
import type { GetIt } from './core/locator/get_it';
import { UserCubit } from './cubits/cache/user_cubit';
import { makePushDeliveryUsecase } from './features/push_delivery/register';
import type { PlatformServices } from './platform/platform_services';
import { getPreferences } from './platform/preferences/preferences';
import type { RemoteMessage } from './platform/push/push_platform';
import { DotEnv, fetchPackagedEnv } from './providers/environment/dotenv';
import { MindboxProvider } from './providers/mindbox/mindbox_provider';
import { handleMindboxBackgroundPush } from './providers/mindbox/mindbox_background_push';
import { LocalNotificationProvider } from './providers/push_notification/local_notification_provider';
import { NotificationProvider } from './providers/push_notification/notification_provider';
import { setupFirebase } from './setup';
import { openDeviceStorage } from './setup_storage';
import { makeLogProvider } from './setup_config';
import { handleBackgroundMessage, type BackgroundHandlerDeps } from './providers/push_notification/background_message_handler';
import { mountedHosts } from './core/navigation/app_hosts';

/**
 * The handler's own objects, built directly: the service locator is not filled where it runs. A
 * marketing push tapped later opens its link through the app's marketing provider, once there is one.
 */
export function defaultBackgroundDeps(platform: PlatformServices, appLocator: GetIt): BackgroundHandlerDeps {
  const env = new DotEnv();
  let opened: Promise<HydratedStorage> | undefined;
  const storage = () => (opened ??= openDeviceStorage());
  return {
    async initStorage() {
      await storage();
      // The delivery report goes to a server named by the environment file.
      await env.load(fetchPackagedEnv);
    },
    setupFirebase: () => setupFirebase(platform.push),
    async deliveryUsecase() {
      return makePushDeliveryUsecase(await getPreferences(), makeLogProvider(), env, new UserCubit(await storage()));
    },
    notificationProviders() {
      const log = makeLogProvider();
      const mindbox = new MindboxProvider(platform.marketing, mountedHosts.navigator);
      const push = NotificationProvider.standart(log, platform.push);
      return { push, local: new LocalNotificationProvider(push, mindbox, log, platform.localNotifications) };
    },
    handleMarketingPush: (message) =>
      handleMindboxBackgroundPush(message, platform.localNotifications, (link, web) => {
        if (appLocator.isRegistered(MindboxProvider)) appLocator.get(MindboxProvider).openLink(link, web);
      }),
    preferences: getPreferences,
    crash: platform.crash,
  };
}

/** The handler registered with the push platform for pushes that arrive while the app is not in front. */
export const backgroundMessageHandler =
  (platform: PlatformServices, appLocator: GetIt) =>
  (message: RemoteMessage): Promise<void> =>
    handleBackgroundMessage(message, defaultBackgroundDeps(platform, appLocator));
