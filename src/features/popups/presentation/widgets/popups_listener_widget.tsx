import { useEffect, useRef } from 'react';
import { useCubitChange } from '../../../../core/bloc/use_cubit';
import { valuesEqual } from '../../../../core/equality';
import { showSnackBar } from '../../../../core/components/snack_bar/show_snack_bar';
import { useGet } from '../../../../core/locator/locator_scope';
import { useAppHosts, type AppHosts } from '../../../../core/navigation/app_hosts';
import type { BoolCubit } from '../../../../cubits/custom/bool_cubit';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import { LogProvider } from '../../../../providers/log/log_provider';
import { DefaultSnackbar } from '../../../../widgets/pop_up_tech_works';
import type { CachedPopup } from '../../domain/entities/cached_popup';
import { CachedPopupsCubit } from '../cubits/cached_popups_cubit';
import { GetPopupsCubit } from '../cubits/get_popups_cubit';
import { PopupBody, PopupDialog } from './popup_views';

/** How long a snack-bar pop-up stays unless closed, in ms. */
export const POPUP_SNACKBAR_MS = 30_000;

interface Showing {
  hosts: AppHosts;
  log: LogProvider;
  blocking: BoolCubit;
  cache: CachedPopupsCubit;
}

/** Shows a due pop-up as its type says and stamps it as seen; a type of no known kind is only stamped. */
function showPopup(popup: CachedPopup, { hosts, log, blocking, cache }: Showing): void {
  const unblock = () => blocking.setNew(false);
  if (popup.type === 'default') {
    blocking.setNew(popup.isBlocking);
    void hosts.navigator()?.showDialog((close) => <PopupDialog popup={popup} onClose={() => close()} />, { dismissible: true }).then(unblock);
  } else if (popup.type === 'snackbar') {
    blocking.setNew(popup.isBlocking);
    const snackBar = showSnackBar(
      {
        duration: POPUP_SNACKBAR_MS,
        swipeable: true,
        content: (own) => (
          <DefaultSnackbar
            body={<PopupBody popup={popup} titleGap={16} />}
            onClose={() => {
              try {
                own.close();
              } catch (error) {
                log.error(`Snackbar closing errror ${String(error)}`);
              }
              unblock();
            }}
          />
        ),
      },
      hosts.overlay(),
    );
    void snackBar.closed.then(unblock);
  }
  cache.markSeenAt([popup]);
}

export interface PopupsListenerProps {
  screenType: string;
  /** Set while a blocking pop-up is up; the layer around the tabs then lets nothing beneath be touched. */
  blocking: BoolCubit;
}

/**
 * Loads the city's pop-ups, at once and for each new city, and arms a timer of `delay` seconds for every
 * unseen pop-up of the shown tab's screen, once per id, showing it when it fires. A change of tab drops
 * the pending ones for this run; they stay unseen, so the next start arms them again.
 */
export function PopupsListenerWidget({ screenType, blocking }: PopupsListenerProps) {
  const cache = useGet(CachedPopupsCubit);
  const popups = useGet(GetPopupsCubit);
  const log = useGet(LogProvider);
  const hosts = useAppHosts();
  // Pop-up id → its pending timer; an id stays once armed, so no pop-up is armed twice in a run.
  const pending = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  const cancelled = useRef<{ screenType: string; ids: string[] } | null>(null);

  useEffect(() => void popups.load(), [popups]);
  useCubitChange(useGet(CityCubit), (previous, next) => {
    if (!valuesEqual(previous.city, next.city)) void popups.load();
  });

  useEffect(() => {
    const timers = pending.current;
    // Remounted on the same tab (not a change of tab): what the cleanup cancelled is armed again.
    if (cancelled.current?.screenType === screenType) cancelled.current.ids.forEach((id) => timers.delete(id));
    cancelled.current = null;
    const showing = { hosts, log, blocking, cache };
    const checkPops = () => {
      for (const popup of cache.getByType(screenType)) {
        if (cache.sameSawed(popup) || timers.has(popup.uniqueId)) continue;
        timers.set(popup.uniqueId, setTimeout(() => showPopup(popup, showing), Math.max(0, popup.delay) * 1000));
      }
    };
    const firstFrame = setTimeout(checkPops);
    const unlisten = cache.listen(checkPops);
    return () => {
      clearTimeout(firstFrame);
      unlisten();
      timers.forEach((timer) => clearTimeout(timer));
      cancelled.current = { screenType, ids: [...timers.keys()] };
    };
  }, [cache, screenType, hosts, log, blocking]);

  return null;
}
