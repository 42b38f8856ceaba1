/*
 * Chooses between the city list and the tab shell by whether a city is stored, and does the
 * one-time work of an app start. The start work runs in one effect: it reports the opening, stops
 * the two stopwatches, then begins the VPN check and the store update check. Neither check is
 * awaited, so the screen does not depend on their outcome.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { useEnsureLater, useGet, useGetLater } from '../../../../core/locator/locator_scope';
import { elapsedText } from '../../../../core/functions/elapsed_text';
import { myAppStopwatch, splashScreenStopwatch } from '../../../../core/functions/stopwatch';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import { ConnectivityProvider } from '../../../../providers/connectivity/connectivity_provider';
import { LogProvider } from '../../../../providers/log/log_provider';
import { UxFeedBackEvents, UxFeedBackProvider } from '../../../../providers/ux_feedback/ux_feedback_provider';
import { ChooseCityScreen } from '../../../../features/city';
import { inAppUpdateFeature, InAppUpdateUsecase } from '../../../../features/in_app_update';
import { VpnSnackBarController } from '../../../../widgets/pop_up_tech_works';
import { AppDataListeners } from '../widgets/app_data_listeners';
import { TabShell } from '../widgets/tab_shell';

/** The city chooser while no city is stored, else the tab shell; both under the app-wide listeners. */
export function ScreenManager() {
  const cityCubit = useGet(CityCubit);
  const uxFeedback = useGet(UxFeedBackProvider);
  const log = useGet(LogProvider);
  const connectivity = useGet(ConnectivityProvider);
  const vpnNotice = useGet(VpnSnackBarController);
  // Only prepares the load; the effect starts it, which keeps the update code out of the first
  // render.
  const ensureInAppUpdate = useEnsureLater(inAppUpdateFeature);
  // A getter and not the service itself, since the lookup may happen only after the feature has
  // been ensured.
  const inAppUpdate = useGetLater(InAppUpdateUsecase);
  // Rebuilt only between no city and some city: a change of city keeps the tabs and their pages.
  const hasCity = useSyncExternalStore(
    (onChange) => cityCubit.listen(onChange),
    () => cityCubit.state.city !== null,
  );

  useEffect(() => {
    void uxFeedback.sendEvent(UxFeedBackEvents.appOpen);
    // Stopped before it is read, so the logged time is final.
    myAppStopwatch.stop();
    console.debug(`[myAppStopwatch] myApp initialized in ${elapsedText(myAppStopwatch.elapsedMilliseconds)}`);
    // Effects run after the first frame is committed.
    splashScreenStopwatch.stop();
    const splashText = `Splash screen closed in ${elapsedText(splashScreenStopwatch.elapsedMilliseconds)}`;
    console.debug(`[splashScreenStopwatch] ${splashText}`);
    log.info(splashText);
    // A false answer shows nothing.
    void connectivity.isVPN().then((vpn) => vpn && vpnNotice.show());
    // The catch ends the whole chain, so a failed load, lookup or update check is logged and the
    // app goes on.
    ensureInAppUpdate()
      .then(() => inAppUpdate().makeUpdateIfAvailable())
      .catch((error: unknown) => log.error(`The update check did not load: ${String(error)}`));
  }, [uxFeedback, log, connectivity, vpnNotice, ensureInAppUpdate, inAppUpdate]);

  return (
    <AppDataListeners>
      {hasCity ? (
        <TabShell />
      ) : (
        <ChooseCityScreen />
      )}
    </AppDataListeners>
  );
}
