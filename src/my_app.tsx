import { useEffect } from 'react';
import { DialogHost } from './core/components/dialog_host';
import { OverlayHost } from './core/components/overlay/overlay_host';
import { myAppStopwatch } from './core/functions/stopwatch';
import { LightTheme } from './themes/light_theme';
import { MainRoutes, initialRoute } from './routes/main_routes';
import { splashScreen } from './platform/splash/splash_screen';
import { screenOrientation } from './platform/orientation/screen_orientation';

const theme = new LightTheme();

/** The root view: ends the splash, locks portrait, and shows the one route. */
export function MyApp() {
  useEffect(() => {
    myAppStopwatch.start();
    console.debug('[myAppStopwatch] myAppStopwatch started.');
    splashScreen.hide();
    void screenOrientation.lockPortrait();
  }, []);

  if (window.location.pathname !== initialRoute) window.history.replaceState(window.history.state, '', initialRoute);
  const Screen = MainRoutes.routes[initialRoute];

  return (
    <div className="app" style={theme.cssVariables()}>
      <Screen />
      <DialogHost />
      <OverlayHost />
    </div>
  );
}
