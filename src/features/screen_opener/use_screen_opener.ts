import { useMemo } from 'react';
import { productionSiteRoot } from '../../constants/servers';
import { useLocator } from '../../core/locator/locator_scope';
import { useBuildContext } from '../../core/navigation/build_context';
import { CityCubit } from '../../cubits/cache/city_cubit';
import { DotEnv } from '../../providers/environment/dotenv';
import { BottomNavBarCubit } from '../../cubits/custom/bottom_nav_bar_cubit';
import { ScreenOpener } from './screen_opener';

/** An opener on the calling view's navigator. */
export function useScreenOpener(): ScreenOpener {
  const locator = useLocator();
  const context = useBuildContext();
  return useMemo(() => new ScreenOpener(context, locator.get(BottomNavBarCubit), locator.get(CityCubit), () => productionSiteRoot(locator.get(DotEnv))), [context, locator]);
}
