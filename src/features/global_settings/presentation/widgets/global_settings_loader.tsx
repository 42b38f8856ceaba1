import { useEffect, useRef, type ReactNode } from 'react';
import { useLocator } from '../../../../core/locator/locator_scope';
import { GlobalSettingsProvider } from '../../domain/global_settings_provider';
import { GetAcquiringRedirectDelayCubit, GetInputDebouncerCubit, GetRealTime } from '../cubits/setting_copy_cubit';

/** Starts the settings cycle once with the shell; each pass copies the three values into their holders, in turn. */
export function GlobalSettingsLoader({ children }: { children: ReactNode }) {
  const locator = useLocator();
  // A ref, not the effect alone: a second effect run (StrictMode) must not start a second cycle.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const copies = [locator.get(GetInputDebouncerCubit), locator.get(GetRealTime), locator.get(GetAcquiringRedirectDelayCubit)];
    void locator.get(GlobalSettingsProvider).load(() => {
      void (async () => {
        for (const copy of copies) await copy.call();
      })();
    });
  }, [locator]);
  return <>{children}</>;
}
