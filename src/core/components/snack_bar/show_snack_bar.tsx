import type { ReactNode } from 'react';
import type { OverlayHandle, SnackBarController, SnackBarOptions } from '../../navigation/app';

/** The toolkit's usual display time of a snack bar, in ms. */
export const defaultSnackBarDuration = 4000;

export interface SnackBarContent extends SnackBarOptions {
  content: (controller: SnackBarController) => ReactNode;
}

const gone: SnackBarController = { closed: Promise.resolve('remove'), close: () => undefined };

/** Shows a bottom snack bar through the overlay host; without one it is gone at once. */
export function showSnackBar(snackBar: SnackBarContent, overlay: OverlayHandle | null): SnackBarController {
  if (!overlay) return gone;
  const { content, ...options } = snackBar;
  return overlay.showSnackBar(content, options);
}
