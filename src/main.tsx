import { StrictMode } from 'react';
import { createRoot, type RootOptions } from 'react-dom/client';
import { platformServices } from './platform/platform_services';
import { resolveLocale, setCurrentLocale } from './i18n/locale';
import { MyApp } from './my_app';
import { defaultStartupSteps, startUp } from './startup';
import './themes/global.css';

const crash = () => platformServices().crash;

const stackOf = (error: unknown): string | undefined => (error instanceof Error ? error.stack : undefined);

// Errors nobody caught go to the crash reporter, from the first line on.
window.addEventListener('error', (event) => crash().recordError(event.error ?? event.message, stackOf(event.error)));
window.addEventListener('unhandledrejection', (event) => crash().recordError(event.reason, stackOf(event.reason)));

function runApp(platformUp: boolean): void {
  // With the platform up, errors of the view layer are reported as non-fatal ones.
  const options: RootOptions = platformUp
    ? {
        onUncaughtError: (error, info) => crash().recordError(error, info.componentStack ?? undefined),
        onCaughtError: (error, info) => crash().recordError(error, info.componentStack ?? undefined),
      }
    : {};
  createRoot(document.getElementById('root')!, options).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

setCurrentLocale(resolveLocale(navigator.languages));
startUp(defaultStartupSteps(runApp)).catch((error: unknown) => crash().recordError(error, stackOf(error)));
