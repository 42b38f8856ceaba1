import type { ReactNode } from 'react';
import type { OverlayHandle, SnackBarController, SnackBarOptions } from '../../navigation/app';

/** The toolkit's usual display time of a snack bar, in ms. */
export const defaultSnackBarDuration = 4000;

export interface SnackBarSpec extends SnackBarOptions {
  content: (controller: SnackBarController) => ReactNode;
}

const gone: SnackBarController = { closed: Promise.resolve('remove'), close: () => undefined };

/** Shows a bottom snack bar through the overlay host; without one it is gone at once. */
export function showSnackBar(spec: SnackBarSpec, overlay: OverlayHandle | null): SnackBarController {
  if (!overlay) return gone;
  const { content, ...options } = spec;
  return overlay.showSnackBar(content, options);
}
