import { App } from './core/navigation/app';
import type { BuildContext } from './core/navigation/build_context';
import type { GetIt } from './core/locator/get_it';
import { BottomNavBarCubit } from './cubits/custom/bottom_nav_bar_cubit';

/** Where code outside views opens screens: the selected tab's navigator, else the root's; none before the app is up. */
export function currentContext(locator: GetIt): BuildContext | null {
  if (!locator.isRegistered(BottomNavBarCubit)) return App.rootContextKey.currentState;
  return locator.get(BottomNavBarCubit).getCurrentContexts[0] ?? App.rootContextKey.currentState;
}

/** The link router, loaded with the first link it routes. */
export function routeLink(locator: GetIt) {
  return (url: string, context: BuildContext, openExternally: boolean): Promise<void> =>
    import('./shell/links').then(({ makeHandleLink }) => makeHandleLink(locator).handleLink(url, context, openExternally));
}
