import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The app links the system hands the app: the one it was opened with, then every later one. */
export interface AppLinks {
  listen(onLink: (url: string) => void): () => void;
}

/** The start address's "applink" parameter, e.g. "?applink=/moskva/product/12345"; given once. */
export const APP_LINK_PARAMETER = 'applink';

/** A page has no system links: the one it was opened with rides in its start address. */
export class BrowserAppLinks implements AppLinks {
  private pending: string | undefined;

  constructor(startUrl: string, private readonly forgetStartLink: () => void = () => undefined) {
    try {
      this.pending = new URL(startUrl).searchParams.get(APP_LINK_PARAMETER) ?? undefined;
    } catch {
      this.pending = undefined;
    }
  }

  listen(onLink: (url: string) => void): () => void {
    const link = this.pending;
    if (link !== undefined && link !== '') {
      this.pending = undefined;
      // A reload does not open it again.
      this.forgetStartLink();
      onLink(link);
    }
    return () => undefined;
  }
}

// The plugin keeps the link the app was started with until a listener takes it.
class NativeAppLinks implements AppLinks {
  listen(onLink: (url: string) => void): () => void {
    const handle = App.addListener('appUrlOpen', ({ url }) => onLink(url));
    return () => void handle.then((h) => h.remove());
  }
}

function withoutStartLink(): void {
  const url = new URL(window.location.href);
  url.searchParams.delete(APP_LINK_PARAMETER);
  window.history.replaceState(window.history.state, '', url);
}

/** Read when the platform is made, before the root view rewrites the address. */
export function appLinks(): AppLinks {
  if (Capacitor.isNativePlatform()) return new NativeAppLinks();
  return typeof window === 'undefined' ? new BrowserAppLinks('') : new BrowserAppLinks(window.location.href, withoutStartLink);
}

/** Plays links handed over by the system; tests only. */
export class ScriptedAppLinks implements AppLinks {
  private readonly listeners = new Set<(url: string) => void>();

  listen(onLink: (url: string) => void): () => void {
    this.listeners.add(onLink);
    return () => this.listeners.delete(onLink);
  }

  open(url: string): void {
    for (const listener of this.listeners) listener(url);
  }
}
