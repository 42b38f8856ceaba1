/*
 * Locks the screen to portrait on a native platform through one shared object; elsewhere the call
 * resolves without doing anything.
 */
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

export interface ScreenOrientationLayer {
  lockPortrait(): Promise<void>;
}

class CapacitorScreenOrientation implements ScreenOrientationLayer {
  async lockPortrait(): Promise<void> {
    // A desktop browser cannot lock; the phone build can.
    if (!Capacitor.isNativePlatform()) return;
    // A refused lock is swallowed, so awaiting this call does not fail the caller.
    await ScreenOrientation.lock({ orientation: 'portrait' }).catch(() => undefined);
  }
}

export const screenOrientation: ScreenOrientationLayer = new CapacitorScreenOrientation();
