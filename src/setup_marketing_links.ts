import { App } from './core/navigation/app';
import { productionSiteRoot } from './constants/servers';
import type { GetIt } from './core/locator/get_it';
import { CityCubit } from './cubits/cache/city_cubit';
import { UserCubit } from './cubits/cache/user_cubit';
import { BottomNavBarCubit } from './cubits/custom/bottom_nav_bar_cubit';
import { externalLinks } from './platform/links/external_links';
import { DotEnv } from './providers/environment/dotenv';
import { LogProvider } from './providers/log/log_provider';
import type { MarketingLinkRoutes } from './providers/mindbox/mindbox_provider';

/**
 * Web addresses open in the browser; a link that names a screen opens it through the screen opener
 * over the root navigator once a user is signed in; anything else is only logged.
 */
export function marketingLinkRoutes(locator: GetIt): MarketingLinkRoutes {
  const links = externalLinks();
  return {
    openOutside: (url) => void links.open(url),
    openInApp: (link) => {
      const context = App.rootContextKey.currentState;
      if (!context || !locator.get(UserCubit).isAuthorized) return;
      void import('./features/screen_opener').then(({ ScreenOpener }) =>
        new ScreenOpener(context, locator.get(BottomNavBarCubit), locator.get(CityCubit), () => productionSiteRoot(locator.get(DotEnv))).open(
          ScreenOpener.getByLink(link),
        ),
      );
    },
    refuse: (link) => locator.get(LogProvider).error(`Marketing link refused, not a web address or a screen: ${link}`, { className: 'MindboxProvider', methodName: 'openLink' }),
  };
}
