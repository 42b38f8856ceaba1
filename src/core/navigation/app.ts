import type { ReactNode } from 'react';
import type { BuildContext } from './build_context';

export interface DialogOptions {
  /** Whether a tap outside closes it; default true. */
  dismissible?: boolean;
  /** Whether the back action closes it; default true. A dialog that refuses still takes the back action. */
  poppable?: boolean;
  /** `alert`: the framed alert box; `fullScreen`: the whole screen, no frame; `bottomSheet`: a sheet from the bottom. Default `alert`. */
  frame?: 'alert' | 'fullScreen' | 'bottomSheet';
  /** The sheet's limits and look, for `bottomSheet`. */
  sheet?: { maxHeightFraction?: number; backgroundColor?: string; /** CSS border-radius. */ shape?: string };
}

/** What code outside views may ask of the root navigator. */
export interface NavigatorHandle {
  /** Opens a modal dialog; resolves with what `close` was given when it closes. */
  showDialog<T = void>(render: (close: (result?: T) => void) => ReactNode, options?: DialogOptions): Promise<T | undefined>;
  /** The back action aimed at the top dialog: false when no dialog is open, so the shell's own rule runs. */
  maybePopDialog(): boolean;
  /** Resolves once no dialog is open: at once when none is. */
  whenNoDialogs(): Promise<void>;
}

/** Why a bottom snack bar went away. */
export type SnackBarClosedReason = 'timeout' | 'swipe' | 'hide' | 'remove';

export interface SnackBarController {
  /** Settles once, with the reason, when the snack bar has gone. */
  readonly closed: Promise<SnackBarClosedReason>;
  close(): void;
}

export interface SnackBarOptions {
  /** How long it stays, in ms. */
  duration: number;
  /** A downward swipe closes it. */
  swipeable?: boolean;
  /** `card`: the floating notice card; `bare`: the content draws its own box. */
  look?: 'card' | 'bare';
}

export interface OverlayEntry {
  remove(): void;
}

/** The overlay host over every screen: the global loader, toasts, top bars and bottom snack bars. */
export interface OverlayHandle {
  /** Resolves, once the loader is on screen, with the number of this showing. */
  showLoader(): Promise<number>;
  /**
   * Resolves once the loader is gone. Given a showing's number, hides only that showing, so a
   * late timer does not take away a loader someone else has shown since.
   */
  hideLoader(showing?: number): Promise<void>;
  /**
   * Puts a view over everything until its entry is removed. An entry put into a named slot takes
   * the place of the one there.
   */
  insert(render: (entry: OverlayEntry) => ReactNode, options?: { slot?: string }): OverlayEntry;
  /** Shows a bottom snack bar in place of the current one. */
  showSnackBar(render: (controller: SnackBarController) => ReactNode, options: SnackBarOptions): SnackBarController;
  /** Closes the bottom snack bar that shows, if any. */
  hideCurrentSnackBar(): void;
}

/** A slot that the mounted view fills with its handle. */
export class GlobalKey<T> {
  currentState: T | null = null;
}

export const App = {
  /** The global navigator key: dialogs, texts and navigation from outside views. */
  materialKey: new GlobalKey<NavigatorHandle>(),
  /** The one overlay host of the app. */
  overlayKey: new GlobalKey<OverlayHandle>(),
  /** The root navigator's place, for screens opened from outside views (marketing links). */
  rootContextKey: new GlobalKey<BuildContext>(),
};
