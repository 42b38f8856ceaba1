import { useEffect, useState } from 'react';
import { App } from './core/navigation/app';
import { DialogHost } from './core/components/dialog_host';
import { OverlayHost } from './core/components/overlay/overlay_host';
import { NotificationTray } from './core/components/notification_tray/notification_tray';
import { myAppStopwatch } from './core/functions/stopwatch';
import { BackDispatcher, BackDispatcherScope } from './core/navigation/back_dispatcher';
import { NavigatorState } from './core/navigation/navigator_state';
import { NavigatorView } from './core/navigation/navigator_view';
import { holdShippedPicturesAfter } from './core/components/pictures/shipped_pictures';
import { firstContent } from './core/functions/first_content';
import { systemBack } from './platform/app/system_back';
import { LightTheme } from './themes/light_theme';
import { MainRoutes, initialRoute } from './routes/main_routes';
import { splashScreen } from './platform/splash/splash_screen';
import { screenOrientation } from './platform/orientation/screen_orientation';

const theme = new LightTheme();

/** The root view: ends the splash, locks portrait, and shows the one route under the root navigator. */
export function MyApp() {
  const [rootNavigator] = useState(() => new NavigatorState());
  const [backDispatcher] = useState(() => new BackDispatcher(rootNavigator));

  useEffect(() => {
    myAppStopwatch.start();
    console.debug('[myAppStopwatch] myAppStopwatch started.');
    splashScreen.hide();
    void screenOrientation.lockPortrait();
  }, []);
  useEffect(() => {
    const context = { navigator: rootNavigator, rootNavigator };
    App.rootContextKey.currentState = context;
    return () => {
      if (App.rootContextKey.currentState === context) App.rootContextKey.currentState = null;
    };
  }, [rootNavigator]);
  // The error and loader views' pictures must draw offline as well; they load once the first
  // screen has drawn its content, as until then those views load them as files.
  useEffect(() => holdShippedPicturesAfter(firstContent.drawn), []);
  // An open dialog takes the back action before any page.
  useEffect(() => systemBack().listen(() => App.materialKey.currentState?.maybePopDialog() || backDispatcher.handle()), [backDispatcher]);

  if (window.location.pathname !== initialRoute) window.history.replaceState(window.history.state, '', initialRoute);
  const Screen = MainRoutes.routes[initialRoute];

  return (
    <div className="app" style={theme.cssVariables()}>
      <BackDispatcherScope.Provider value={backDispatcher}>
        <NavigatorView navigator={rootNavigator}>
          <Screen />
        </NavigatorView>
      </BackDispatcherScope.Provider>
      <DialogHost />
      <OverlayHost />
      <NotificationTray />
    </div>
  );
}
