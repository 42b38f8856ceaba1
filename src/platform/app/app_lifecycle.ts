/*
 * Turns page visibility in a browser, or the active flag of a native app, into 'resumed' and
 * 'paused' calls, and each listen gives back its own stop.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export type AppLifecycleState = 'resumed' | 'paused';

/** Tells of the app going to the background and coming back. */
export interface AppLifecycle {
  listen(onChange: (state: AppLifecycleState) => void): () => void;
}

class BrowserAppLifecycle implements AppLifecycle {
  listen(onChange: (state: AppLifecycleState) => void): () => void {
    const changed = () => onChange(document.visibilityState === 'visible' ? 'resumed' : 'paused');
    // The starting state is not reported, only later changes.
    document.addEventListener('visibilitychange', changed);
    return () => document.removeEventListener('visibilitychange', changed);
  }
}

class NativeAppLifecycle implements AppLifecycle {
  listen(onChange: (state: AppLifecycleState) => void): () => void {
    const handle = App.addListener('appStateChange', ({ isActive }) => onChange(isActive ? 'resumed' : 'paused'));
    // The handle comes as a promise, so removal happens a little after the stop is called.
    return () => void handle.then((h) => h.remove());
  }
}

export function appLifecycle(): AppLifecycle {
  return Capacitor.isNativePlatform() ? new NativeAppLifecycle() : new BrowserAppLifecycle();
}
