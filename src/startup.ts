import { configureBackgroundMessaging } from './core/functions/configure_background_message';
import { mainStopwatch, splashScreenStopwatch } from './core/functions/stopwatch';
import type { GetIt } from './core/locator/get_it';
import type { PlatformServices } from './platform/platform_services';
import type { RemoteMessage } from './platform/push/push_platform';
import { splashScreen } from './platform/splash/splash_screen';
import { MindboxProvider } from './providers/mindbox/mindbox_provider';

export interface StartupSteps {
  initStorage: () => Promise<void>;
  setupFirebase: () => Promise<boolean>;
  configureDependencies: () => Promise<void>;
  /** Starts the root view; `platformUp` routes view errors to the crash reporter. */
  runApp: (platformUp: boolean) => void;
}

/** The start-up body: storage, platform, locator, marketing, root view, in this order. */
export async function startUp(steps: StartupSteps, platform: PlatformServices, locator: GetIt): Promise<void> {
  console.debug('[mainStopwatch] mainStopwatch started.');
  console.debug('[splashScreenStopwatch] splashScreenStopwatch started.');
  splashScreenStopwatch.start();
  mainStopwatch.start();
  splashScreen.preserve();

  await steps.initStorage();
  const platformUp = await steps.setupFirebase();
  // The handler's code loads with the first push it handles.
  const handler = (message: RemoteMessage) =>
    import('./setup_background_handler').then(({ backgroundMessageHandler }) => backgroundMessageHandler(platform, locator)(message));
  if (platformUp) void configureBackgroundMessaging(platform.push, handler);
  await steps.configureDependencies();
  locator.get(MindboxProvider).start();
  steps.runApp(platformUp);
}
