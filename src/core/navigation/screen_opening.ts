import type { BannerLink } from '../../models/banner_link';
import type { BuildContext } from './build_context';
import type { ScreensEnum } from './screens_enum';

export interface OpenOptions {
  link?: BannerLink;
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
