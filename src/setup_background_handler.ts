import type { HydratedStorage } from './core/bloc/hydrated_storage';
import type { GetIt } from './core/locator/get_it';
import { UserCubit } from './cubits/cache/user_cubit';
import { makePushDeliveryUsecase } from './features/push_delivery/register';
import type { PlatformServices } from './platform/platform_services';
import { getPreferences } from './platform/preferences/preferences';
import type { RemoteMessage } from './platform/push/push_platform';
import { DotEnv, fetchPackagedEnv } from './providers/environment/dotenv';
import { LogProvider } from './providers/log/log_provider';
import { MindboxProvider } from './providers/mindbox/mindbox_provider';
import { handleMindboxBackgroundPush } from './providers/mindbox/mindbox_background_push';
import { LocalNotificationProvider } from './providers/push_notification/local_notification_provider';
import { NotificationProvider } from './providers/push_notification/notification_provider';
import { PushNotificationProvider } from './providers/push_notification/push_notification_provider';
import { setupFirebase } from './setup_firebase';
import { openDeviceStorage } from './setup_storage';
import { makeLogProvider } from './providers/log/log_impl';
import { handleBackgroundMessage, type BackgroundHandlerDeps } from './providers/push_notification/background_message_handler';
import { currentContext, routeLink } from './setup_link_routing';

/** A marketing tap opens its link through the app's marketing provider, once there is one. */
const appMarketingLink = (app: GetIt) => (link: string, openExternally: boolean) => {
  if (app.isRegistered(MindboxProvider)) app.get(MindboxProvider).openLink(link, openExternally);
};

/**
 * The handler's own objects, built directly: where it runs before the app has filled its locator,
 * nothing of the app's is there yet.
 */
export function defaultBackgroundDeps(platform: PlatformServices, app: GetIt): BackgroundHandlerDeps {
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
      const log = makeLogProvider();
      return makePushDeliveryUsecase(await getPreferences(), log, env, new UserCubit(await storage()), () => NotificationProvider.standart(log, platform.push).token());
    },
    async localNotifications() {
      const log = makeLogProvider();
      // Its taps are routed as the app routes them; a push that arrives here is not handled again.
      const push = NotificationProvider.standart(log, platform.push, { context: () => currentContext(app), handleLink: routeLink(app), handleForegroundPush: async () => undefined });
      const local = new LocalNotificationProvider(push, { openLink: appMarketingLink(app) }, log, platform.localNotifications);
      await local.init();
      return { push, local };
    },
    handleMarketingPush: (message) => handleMindboxBackgroundPush(message, platform.localNotifications, appMarketingLink(app)),
    preferences: getPreferences,
    crash: platform.crash,
  };
}

/**
 * Where the app runs, the handler works with the app's objects: one local-notification facility and
 * tap handler per process, and the signed-in user as the app holds it.
 */
export function appBackgroundDeps(platform: PlatformServices, app: GetIt, { showMarketing }: { showMarketing: boolean }): BackgroundHandlerDeps {
  return {
    initStorage: async () => undefined,
    setupFirebase: async () => true,
    deliveryUsecase: async () =>
      makePushDeliveryUsecase(await getPreferences(), app.get(LogProvider), app.get(DotEnv), app.get(UserCubit), () => app.get(PushNotificationProvider).token()),
    localNotifications: async () => ({ push: app.get(PushNotificationProvider), local: app.get(LocalNotificationProvider) }),
    // The tap is routed by the app's provider, which keeps the facility.
    handleMarketingPush: (message) => (showMarketing ? handleMindboxBackgroundPush(message, platform.localNotifications, undefined) : Promise.resolve()),
    preferences: getPreferences,
    crash: platform.crash,
  };
}

const appIsUp = (app: GetIt) => app.isRegistered(LocalNotificationProvider) && app.get(LocalNotificationProvider).isInitialised;

/** The handler registered with the push platform for pushes that arrive while the app is not in front. */
export const backgroundMessageHandler =
  (platform: PlatformServices, app: GetIt) =>
  (message: RemoteMessage): Promise<void> =>
    handleBackgroundMessage(message, appIsUp(app) ? appBackgroundDeps(platform, app, { showMarketing: true }) : defaultBackgroundDeps(platform, app));

/**
 * The same handler for a push that arrives in the foreground: the foreground listener shows a
 * marketing push, so it is not shown here a second time.
 */
export const foregroundMessageHandler =
  (platform: PlatformServices, app: GetIt) =>
  (message: RemoteMessage): Promise<void> =>
    handleBackgroundMessage(message, appIsUp(app) ? appBackgroundDeps(platform, app, { showMarketing: false }) : defaultBackgroundDeps(platform, app));
