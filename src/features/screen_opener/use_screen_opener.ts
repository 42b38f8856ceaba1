/*
 * Offers two ways to the same ScreenOpener: a hook for components, and a locator-held object for
 * views that pass their own context. Both go through one helper, so the opener's dependencies are
 * chosen in a single place.
 */
import { useMemo } from 'react';
import { productionSiteRoot } from '../../constants/servers';
import type { GetIt } from '../../core/locator/get_it';
import { useLocator } from '../../core/locator/locator_scope';
import { useBuildContext, type BuildContext } from '../../core/navigation/build_context';
import { ScreenOpening, type OpenOptions } from '../../core/navigation/screen_opening';
import type { ScreensEnum } from '../../core/navigation/screens_enum';
import { CityCubit } from '../../cubits/cache/city_cubit';
import { DotEnv } from '../../providers/environment/dotenv';
import { BottomNavBarCubit } from '../../cubits/custom/bottom_nav_bar_cubit';
import { ScreenOpener } from './screen_opener';

function screenOpenerFor(locator: GetIt, context: BuildContext): ScreenOpener {
  // The site root is passed as a function, so the environment is read when an address is needed,
  // not when the opener is built.
  return new ScreenOpener(context, locator.get(BottomNavBarCubit), locator.get(CityCubit), () => productionSiteRoot(locator.get(DotEnv)));
}

/** An opener on the calling view's navigator. */
export function useScreenOpener(): ScreenOpener {
  const locator = useLocator();
  const context = useBuildContext();
  // Keeps the opener's identity stable between renders, which lets it serve as an effect
  // dependency.
  return useMemo(() => screenOpenerFor(locator, context), [context, locator]);
}

/** The opener for views that reach it through the locator. */
export class LocatedScreenOpening extends ScreenOpening {
  constructor(private readonly locator: GetIt) {
    super();
  }

  /**
   * The context differs from call to call, so a fresh opener is built each time and only the
   * locator is kept.
   */
  open(context: BuildContext, screen: ScreensEnum, options?: OpenOptions): void {
    screenOpenerFor(this.locator, context).open(screen, options);
  }
}
