import type { CrashReporter } from './crash_reporter';

export const stackOf = (error: unknown): string | undefined => (error instanceof Error ? error.stack : undefined);

/**
 * The browser's note that some resize notifications wait for the next frame (a list measuring its rows
 * gives it): no error of the app, and no error object comes with it.
 */
const isResizeObserverNote = (event: ErrorEvent) => event.error == null && event.message.startsWith('ResizeObserver loop');

/** Errors nobody caught go to the crash reporter. */
export function reportUncaughtErrors(target: Window, crash: CrashReporter): void {
  target.addEventListener('error', (event) => {
    if (!isResizeObserverNote(event)) crash.recordError(event.error ?? event.message, stackOf(event.error));
  });
  target.addEventListener('unhandledrejection', (event) => crash.recordError(event.reason, stackOf(event.reason)));
}
