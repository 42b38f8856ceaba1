import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Ends the running app; the next start begins from scratch. */
export interface AppProcess {
  exit(): Promise<void>;
}

class NativeAppProcess implements AppProcess {
  async exit(): Promise<void> {
    await App.exitApp();
  }
}

// A page cannot end itself: it starts again instead.
class BrowserAppProcess implements AppProcess {
  exit(): Promise<void> {
    window.location.reload();
    return Promise.resolve();
  }
}

/** Counts exits; tests only. */
export class RecordingAppProcess implements AppProcess {
  exits = 0;

  exit(): Promise<void> {
    this.exits++;
    return Promise.resolve();
  }
}

export function appProcess(): AppProcess {
  return Capacitor.isNativePlatform() ? new NativeAppProcess() : new BrowserAppProcess();
}
