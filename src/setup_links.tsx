// The features below are in the first route already, so they are imported, not loaded with import():
// a dynamic import of a module the first route holds makes it an entry of its own, which keeps all
// its exports and splits the first route into many chunks.
import { ActionsScreen } from './features/actions';
import { openProductByCode } from './features/product';
import { ScreenOpener } from './shell/screen_opener';
import { UpdatePage } from './widgets/webview';
import { marketingHost, productionSiteRoot } from './constants/servers';
import type { GetIt } from './core/locator/get_it';
import { pushScreen } from './core/mixins/push_screen_mixin';
import { CityCubit } from './cubits/cache/city_cubit';
import { UserCubit } from './cubits/cache/user_cubit';
import { BottomNavBarCubit } from './cubits/custom/bottom_nav_bar_cubit';
import type { PlatformServices } from './platform/platform_services';
import type { RemoteMessage } from './platform/push/push_platform';
import type { DeepLinkScreens } from './providers/deep_link/deep_link_impl';
import { DeepLinkRepositories } from './providers/deep_link/deep_link_repositories';
import { DotEnv } from './providers/environment/dotenv';
import { LogProvider } from './providers/log/log_provider';
import { MindboxProvider, type MarketingLinkRoutes } from './providers/mindbox/mindbox_provider';
import type { PushRoutes } from './providers/push_notification/notification_provider';
import { currentContext, routeLink } from './setup_link_routing';

/**
 * Each route asks the locator only when it is called, so this object can be built before the
 * cubits and the update page are registered, and a link meets the user, city and tab of that
 * moment.
 */
export function marketingLinkRoutes(locator: GetIt): MarketingLinkRoutes {
  return {
    context: () => currentContext(locator),
    isAuthorized: () => locator.get(UserCubit).isAuthorized,
    // A signed-out user and a user without a phone both give an empty string, so the caller never
    // receives undefined.
    phone: () => locator.get(UserCubit).state.user?.phone ?? '',
    openUpdatePage: (link, context) => void locator.get(UpdatePage).open(link, context),
    handleLink: routeLink(locator),
    // The site root goes in as a function, so the environment is read only when the opener asks
    // for it.
    openScreenByLink: (link, context) =>
      void new ScreenOpener(context, locator.get(BottomNavBarCubit), locator.get(CityCubit), () => productionSiteRoot(locator.get(DotEnv))).open(ScreenOpener.getByLink(link)),
  };
}

/**
 * Needs LogProvider and DeepLinkRepositories registered already, because both are resolved here.
 * The marketing host is a function instead, so DotEnv is not touched until the host is wanted.
 */
export function makeMindboxProvider(locator: GetIt, platform: PlatformServices): MindboxProvider {
  return new MindboxProvider(platform.marketing, marketingLinkRoutes(locator), locator.get(LogProvider), locator.get(DeepLinkRepositories), () => marketingHost(locator.get(DotEnv)));
}

/**
 * The context is looked up again on each call, so a push that arrives after a tab change opens
 * over the tab selected then, not the one selected at registration.
 */
export function pushRoutes(locator: GetIt, platform: PlatformServices): PushRoutes {
  return {
    context: () => currentContext(locator),
    handleLink: routeLink(locator),
    // The handler's code loads with the first push.
    handleForegroundPush: (message: RemoteMessage) =>
      import('./setup_background_handler').then(({ foregroundMessageHandler }) => foregroundMessageHandler(platform, locator)(message)),
  };
}

export function deepLinkScreens(locator: GetIt): DeepLinkScreens {
  return {
    openProductByCode: (code, context) => openProductByCode(context, locator, code),
    // The result of the push is dropped, so the caller goes on without waiting for the screen to
    // close.
    openActions: (context) => void pushScreen(context, <ActionsScreen />),
  };
}
