/*
 * Drives two splashes at once: an element of the page with the id "splash" and, on a native
 * platform, the Capacitor plugin's own.
 */
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

/** Holds the start-up splash until the root view takes over. */
export interface SplashScreenLayer {
  preserve(): void;
  hide(): void;
}

class DomSplashScreen implements SplashScreenLayer {
  preserve(): void {
    document.getElementById('splash')?.removeAttribute('hidden');
  }

  hide(): void {
    // Removes the element outright, so a later preserve() finds nothing and does nothing.
    document.getElementById('splash')?.remove();
    if (Capacitor.isNativePlatform()) void SplashScreen.hide();
  }
}

export const splashScreen: SplashScreenLayer = new DomSplashScreen();
