import { StrictMode } from 'react';
import { createRoot, type RootOptions } from 'react-dom/client';
import type { HydratedStorage } from './core/bloc/hydrated_storage';
import { browserPlatformServices, PlatformServices } from './platform/platform_services';
import { BrowserPushPlatform } from './platform/push/browser_push_platform';
import { exposePushStandIn } from './platform/push/push_stand_in_global';
import { reportUncaughtErrors, stackOf } from './platform/crash/uncaught_errors';
import { resolveLocale, setCurrentLocale } from './i18n/locale';
import { MyApp } from './my_app';
import { configureDependencies, getIt, initStorage, setupFirebase } from './setup';
import { startUp } from './startup';

const platform = browserPlatformServices();
const crash = platform.crash;

// From the first line of the app's code on.
reportUncaughtErrors(window, crash);

function runApp(platformUp: boolean): void {
  // With the platform up, errors of the view layer are reported as non-fatal ones.
  const options: RootOptions = platformUp
    ? {
        onUncaughtError: (error, info) => crash.recordError(error, info.componentStack ?? undefined),
        onCaughtError: (error, info) => crash.recordError(error, info.componentStack ?? undefined),
      }
    : {};
  createRoot(document.getElementById('root')!, options).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

/** Pushes from the page's scripts: the dev server and the builds for the end-to-end roads (`VITE_PUSH_STAND_IN`). */
const PUSH_STAND_IN = import.meta.env.DEV || import.meta.env.VITE_PUSH_STAND_IN === 'true';

/** What the entry asked for before this code arrived. */
export interface EarlyRequests {
  storage: Promise<HydratedStorage>;
  env: Promise<string | undefined>;
}

/** The start-up, on the store and the environment file the entry has already asked for. */
export function runMain(early: EarlyRequests): void {
  setCurrentLocale(resolveLocale(navigator.languages));
  getIt.registerSingleton(PlatformServices, platform);
  if (PUSH_STAND_IN && platform.push instanceof BrowserPushPlatform) exposePushStandIn(platform.push, window);
  const steps = {
    initStorage: () => initStorage(getIt, () => early.storage),
    setupFirebase: () => setupFirebase(platform.push),
    configureDependencies: () => configureDependencies(getIt, () => early.env),
    runApp,
  };
  startUp(steps, platform, getIt).catch((error: unknown) => crash.recordError(error, stackOf(error)));
}
