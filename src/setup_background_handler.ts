import { UserCubit } from './cubits/cache/user_cubit';
import { PushDeliveryProvider } from './features/push_delivery/data/repositories/push_delivery_provider';
import { deliveryClient, PushDeliveryNetwork } from './features/push_delivery/data/sources/push_delivery_network';
import { PushDeliveryUsecase } from './features/push_delivery/domain/usecases/push_delivery_usecase';
import { getPreferences } from './platform/preferences/preferences';
import type { RemoteMessage } from './platform/push/push_platform';
import { dotenv, fetchPackagedEnv } from './providers/environment/dotenv';
import { MindboxProvider } from './providers/mindbox/mindbox_provider';
import { handleMindboxBackgroundPush } from './providers/mindbox/mindbox_background_push';
import { LocalNotificationProvider } from './providers/push_notification/local_notification_provider';
import { NotificationProvider } from './providers/push_notification/notification_provider';
import { initStorage, setupFirebase } from './setup';
import { makeLogProvider } from './setup_config';
import { handleBackgroundMessage, type BackgroundHandlerDeps } from './providers/push_notification/background_message_handler';

/** The handler's own objects, built directly: the service locator is not filled where it runs. */
export function defaultBackgroundDeps(): BackgroundHandlerDeps {
  return {
    async initStorage() {
      await initStorage();
      // The delivery report goes to a server named by the environment file.
      if (!dotenv.isLoaded) await dotenv.load(fetchPackagedEnv);
    },
    setupFirebase: () => setupFirebase(),
    async deliveryUsecase() {
      const network = new PushDeliveryNetwork(await getPreferences(), deliveryClient(makeLogProvider()));
      return new PushDeliveryUsecase(new PushDeliveryProvider(network), new UserCubit());
    },
    notificationProviders() {
      const log = makeLogProvider();
      const mindbox = new MindboxProvider();
      const push = NotificationProvider.standart(log);
      return { push, local: new LocalNotificationProvider(push, mindbox, log) };
    },
    handleMarketingPush: (message) => handleMindboxBackgroundPush(message),
    preferences: getPreferences,
  };
}

/** Registered with the push platform for pushes that arrive while the app is not in front. */
export const backgroundMessageHandler = (message: RemoteMessage): Promise<void> => handleBackgroundMessage(message, defaultBackgroundDeps());
