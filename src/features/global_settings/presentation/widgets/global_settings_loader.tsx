import { useEffect, useRef, type ReactNode } from 'react';
import { useGet } from '../../../../core/locator/locator_scope';
import { GlobalSettingsProvider } from '../../domain/global_settings_provider';
import { GetAcquiringRedirectDelayCubit, GetInputDebouncerCubit, GetRealTime } from '../cubits/setting_copy_cubit';

/** Starts the settings cycle once with the shell; each pass copies the three values into their holders, in turn. */
export function GlobalSettingsLoader({ children }: { children: ReactNode }) {
  const inputDebouncer = useGet(GetInputDebouncerCubit);
  const realTime = useGet(GetRealTime);
  const redirectDelay = useGet(GetAcquiringRedirectDelayCubit);
  const settings = useGet(GlobalSettingsProvider);
  // A ref, not the effect alone: a second effect run (StrictMode) must not start a second cycle.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const copies = [inputDebouncer, realTime, redirectDelay];
    void settings.load(() => {
      void (async () => {
        for (const copy of copies) await copy.call();
      })();
    });
  }, [inputDebouncer, realTime, redirectDelay, settings]);
  return <>{children}</>;
}
