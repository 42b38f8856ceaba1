import type { ReactNode } from 'react';

/** What code outside views may ask of the root navigator. */
export interface NavigatorHandle {
  /** Opens a modal dialog; resolves with what `close` was given when it closes. */
  showDialog<T = void>(render: (close: (result?: T) => void) => ReactNode, options?: { dismissible?: boolean }): Promise<T | undefined>;
}

/** A slot that the mounted view fills with its handle. */
export class GlobalKey<T> {
  currentState: T | null = null;
}

export const App = {
  /** The global navigator key: dialogs, texts and navigation from outside views. */
  materialKey: new GlobalKey<NavigatorHandle>(),
};
