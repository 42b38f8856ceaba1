import { backgroundMessageHandler } from './setup_background_handler';
import { configureBackgroundMessaging } from './core/functions/configure_background_message';
import { mainStopwatch, splashScreenStopwatch } from './core/functions/stopwatch';
import { platformServices } from './platform/platform_services';
import { splashScreen } from './platform/splash/splash_screen';
import { MindboxProvider } from './providers/mindbox/mindbox_provider';
import { configureDependencies, initStorage, setupFirebase } from './setup';

export interface StartupSteps {
  initStorage: typeof initStorage;
  setupFirebase: typeof setupFirebase;
  configureDependencies: () => Promise<void>;
  /** Starts the root view; `platformUp` routes view errors to the crash reporter. */
  runApp: (platformUp: boolean) => void;
}

/** The start-up body: storage, platform, locator, marketing, root view, in this order. */
export async function startUp(steps: StartupSteps): Promise<void> {
  console.debug('[mainStopwatch] mainStopwatch started.');
  console.debug('[splashScreenStopwatch] splashScreenStopwatch started.');
  splashScreenStopwatch.start();
  mainStopwatch.start();
  splashScreen.preserve();

  await steps.initStorage();
  const platformUp = await steps.setupFirebase();
  if (platformUp) void configureBackgroundMessaging(platformServices().push, backgroundMessageHandler);
  await steps.configureDependencies();
  MindboxProvider.init();
  steps.runApp(platformUp);
}

export const defaultStartupSteps = (runApp: StartupSteps['runApp']): StartupSteps => ({
  initStorage,
  setupFirebase,
  configureDependencies: () => configureDependencies(),
  runApp,
});
