import { createContext } from 'react';
import type { NavigatorState } from './navigator_state';

/** Decides the system back action: full-screen pages first, then the shown screen's own rule. */
export class BackDispatcher {
  private handler: (() => boolean) | null = null;

  constructor(private readonly rootNavigator: NavigatorState) {}

  /** The shown screen's rule; gives the function that takes it back. */
  setHandler(handler: () => boolean): () => void {
    this.handler = handler;
    return () => {
      if (this.handler === handler) this.handler = null;
    };
  }

  /** True when the app stays; false when it is to be left. */
  handle(): boolean {
    if (this.rootNavigator.pop()) return true;
    return this.handler?.() ?? false;
  }
}

export const BackDispatcherScope = createContext<BackDispatcher | null>(null);
