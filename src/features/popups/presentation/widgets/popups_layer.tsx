import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { useCubit } from '../../../../core/bloc/use_cubit';
import { useEnsureLater, useGet } from '../../../../core/locator/locator_scope';
import { BoolCubit } from '../../../../cubits/custom/bool_cubit';
import { LogProvider } from '../../../../providers/log/log_provider';
import { popupsFeature } from '../../popups_feature';
import type { PopupsListenerProps } from './popups_listener_widget';
import styles from './popups_listener_widget.module.css';

/**
 * The tab shell's pop-up layer: draws its children at once and, after that first frame, loads the
 * pop-ups' holders and the listener that shows them. Nothing beneath a blocking pop-up can be touched.
 * Offline, the load waits for the connection: a code fetch that failed would stay failed for the page's life.
 */
export function PopupsLayer({ children, screenType }: { children: ReactNode; screenType: string }) {
  const ensurePopups = useEnsureLater(popupsFeature);
  const log = useGet(LogProvider);
  const [blocking] = useState(() => new BoolCubit(false));
  const blocked = useCubit(blocking).enable;
  const [Listener, setListener] = useState<ComponentType<PopupsListenerProps> | null>(null);

  useEffect(() => {
    let live = true;
    const load = () => {
      if (!navigator.onLine) {
        window.addEventListener('online', load, { once: true });
        return;
      }
      Promise.all([import('./popups_listener_widget'), ensurePopups()])
        .then(([{ PopupsListenerWidget }]) => live && setListener(() => PopupsListenerWidget))
        .catch((error: unknown) => log.error(`The pop-ups did not load: ${String(error)}`));
    };
    load();
    return () => {
      live = false;
      window.removeEventListener('online', load);
    };
  }, [ensurePopups, log]);

  return (
    <div className={blocked ? styles.blocked : styles.layer} data-testid="popups-layer">
      {children}
      {Listener && <Listener screenType={screenType} blocking={blocking} />}
    </div>
  );
}
