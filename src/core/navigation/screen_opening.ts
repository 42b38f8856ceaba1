import type { BuildContext } from './build_context';
import type { ScreensEnum } from './screens_enum';

export interface OpenOptions {
  /** A banner's link; the opener reads the target's id. */
  link?: { readonly type: string; readonly id: string; readonly link: string };
  metadata?: Readonly<Record<string, unknown>>;
  onInit?: () => void;
}

/**
 * Opens a screen by its `ScreensEnum` member. Views inside the screens that the opener opens reach it
 * through the locator, since importing it would make them import themselves.
 */
export abstract class ScreenOpening {
  abstract open(context: BuildContext, screen: ScreensEnum, options?: OpenOptions): void;
}
