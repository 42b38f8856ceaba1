import { HydratedStorage } from './core/bloc/hydrated_storage';
import type { GetIt } from './core/locator/get_it';
import { getIt } from './core/locator/service_locator';
import { BaseUrlCubit } from './cubits/cache/base_url_cubit';
import { LastSeenCubit } from './cubits/cache/last_seen_cubit';
import { SubscribedTopicsCubit } from './cubits/cache/subscribed_topics_cubit';
import { initCaptcha } from './features/captcha/register';
import { prepareWelcomeChooser } from './features/city';
import { CityCubit } from './cubits/cache/city_cubit';
import type { CrashReporter } from './platform/crash/crash_reporter';
import { PlatformServices } from './platform/platform_services';
import { DeviceInfoProvider } from './providers/device/device_info_provider';
import { DotEnv, fetchPackagedEnv } from './providers/environment/dotenv';
import { LogProvider } from './providers/log/log_provider';
import { MindboxProvider } from './providers/mindbox/mindbox_provider';
import { LocalNotificationProvider } from './providers/push_notification/local_notification_provider';
import { PushNotificationProvider } from './providers/push_notification/push_notification_provider';
import { TokenProvider } from './providers/token/token_provider';
import { SaltProvider } from './providers/salt/salt_provider';
import { SessionIdProvider } from './providers/session/session_id_provider';
import { PackageInfoProvider } from './providers/package_info/package_info_provider';
import { $initGetIt } from './setup_config';
import { NetworkLoader } from './setup_network_loader';
import { openDeviceStorage } from './setup_storage';

export { getIt };
export { setupFirebase } from './setup_firebase';

const DAY_MS = 86_400_000;

/** Opens the store of persisted holders; every holder is made after this. */
export async function initStorage(locator: GetIt, open: () => Promise<HydratedStorage> = openDeviceStorage): Promise<void> {
  locator.registerSingleton(HydratedStorage, await open());
}


/** Starts steps that start-up does not wait for: a step's failure is recorded, start-up goes on. */
const starter =
  (crash: CrashReporter) =>
  (step: () => unknown): void => {
    try {
      Promise.resolve(step()).catch((error: unknown) => crash.recordError(error));
    } catch (error) {
      crash.recordError(error);
    }
  };

/**
 * Fills the locator and starts the app-wide services. Only the environment file is awaited, and on
 * a fresh start the chooser's code and (for a second at most) its first page, which the first
 * frame then draws at once.
 */
export async function configureDependencies(locator: GetIt = getIt, readEnv = fetchPackagedEnv, now: () => number = Date.now): Promise<void> {
  $initGetIt(locator);
  const started = starter(locator.get(PlatformServices).crash);
  // A fresh start shows the chooser first: its code and first page are asked for while the rest starts.
  const chooser = locator.get(CityCubit).state.city === null ? prepareWelcomeChooser(locator) : undefined;
  // What every request carries, read from the device while the rest starts.
  started(() => locator.get(SessionIdProvider).init());
  started(() => locator.get(PackageInfoProvider).init());
  await locator.get(DotEnv).load(readEnv);
  // The first screen draws while the network code arrives.
  started(() => locator.get(NetworkLoader).load());
  started(() => locator.get(TokenProvider).init());
  started(() => locator.get(SaltProvider).salt);
  started(() => makeSubscriptions(locator));
  started(() => locator.get(DeviceInfoProvider).init());
  started(() => locator.get(MindboxProvider).init(locator.get(LocalNotificationProvider)));
  started(() => initLogs(locator, now, started));
  started(() => locator.get(BaseUrlCubit).resetIfNotExists());
  started(() => {
    const push = locator.get(PushNotificationProvider);
    const local = locator.get(LocalNotificationProvider);
    return push.init().then(() => {
      started(() => push.getInitialMessage());
      return local.init();
    });
  });
  started(() => initCaptcha(locator));
  await chooser;
}

function makeSubscriptions(locator: GetIt): void {
  const topics = locator.get(SubscribedTopicsCubit);
  if (!topics.state.enabled) return;
  topics.subscribe('all');
  topics.subscribe('all_users');
}

/** Purges the log store at most once a day, at start-up. */
async function initLogs(locator: GetIt, now: () => number, started: (step: () => unknown) => void): Promise<void> {
  const log = locator.get(LogProvider);
  await log.init();
  const lastSeen = locator.get(LastSeenCubit);
  if (now() > lastSeen.state.time.getTime()) {
    started(() => log.clearAll());
    lastSeen.setTime(new Date(now() + DAY_MS));
  }
}
