import { createContext, useContext } from 'react';
import { App, type NavigatorHandle, type OverlayHandle } from './app';

/** Where dialogs, sheets, loaders and snack bars go; each is none while its host is not mounted. */
export interface AppHosts {
  readonly navigator: () => NavigatorHandle | null;
  readonly overlay: () => OverlayHandle | null;
}

/** The hosts the app mounts (`DialogHost`, `OverlayHost`), read when asked; for code outside views. */
export const mountedHosts: AppHosts = {
  navigator: () => App.materialKey.currentState,
  overlay: () => App.overlayKey.currentState,
};

/** The hosts views open dialogs and overlays on; tests may put their own in place. */
export const AppHostsScope = createContext<AppHosts>(mountedHosts);

export function useAppHosts(): AppHosts {
  return useContext(AppHostsScope);
}
