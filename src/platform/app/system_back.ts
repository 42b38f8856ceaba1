import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The system back action: the Android back button, or the browser's back. */
export interface SystemBack {
  /** Runs `onBack` on every back action; when it answers false the app is left. Gives the stop. */
  listen(onBack: () => boolean): () => void;
}

const GUARD = 'appBackGuard';

/**
 * Keeps one history entry above the page's own, so the browser's back lands in the app first;
 * leaving goes back past both.
 */
class BrowserSystemBack implements SystemBack {
  listen(onBack: () => boolean): () => void {
    const armed = () => (window.history.state as Record<string, unknown> | null)?.[GUARD] === true;
    if (!armed()) window.history.pushState({ ...(window.history.state as object | null), [GUARD]: true }, '');
    const onPopState = () => {
      if (armed()) return;
      if (onBack()) {
        window.history.pushState({ ...(window.history.state as object | null), [GUARD]: true }, '');
        return;
      }
      window.removeEventListener('popstate', onPopState);
      window.history.back();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }
}

class NativeSystemBack implements SystemBack {
  listen(onBack: () => boolean): () => void {
    const handle = App.addListener('backButton', () => {
      if (!onBack()) void App.exitApp();
    });
    return () => void handle.then((h) => h.remove());
  }
}

export function systemBack(): SystemBack {
  return Capacitor.isNativePlatform() ? new NativeSystemBack() : new BrowserSystemBack();
}
