import { createRoot } from 'react-dom/client';
import { crashReporter } from './platform/crash/crash_reporter';
import { resolveLocale, setCurrentLocale } from './i18n/locale';
import { configureDependencies, initStorage } from './setup';
import { MyApp } from './my_app';
import './themes/global.css';

// Errors nobody caught go to the crash reporter.
window.addEventListener('error', (event) => crashReporter.recordError(event.error ?? event.message, event.error?.stack));
window.addEventListener('unhandledrejection', (event) => crashReporter.recordError(event.reason, event.reason?.stack));

async function start(): Promise<void> {
  setCurrentLocale(resolveLocale(navigator.languages));
  await initStorage();
  await configureDependencies();
  createRoot(document.getElementById('root')!).render(<MyApp />);
}

start().catch((error) => crashReporter.recordError(error, error?.stack));
