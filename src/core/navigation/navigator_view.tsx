import { useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { BuildContextScope, type BuildContext } from './build_context';
import type { NavigatorState } from './navigator_state';
import styles from './navigator_view.module.css';
import { ScreenErrorBoundary } from './screen_error_boundary';

interface Props {
  navigator: NavigatorState;
  /** The navigator under the whole app; this one when it is that navigator. */
  rootNavigator?: NavigatorState;
  children: ReactNode;
}

/** Shows the first screen and the pages above it; covered pages stay mounted and keep their state. */
export function NavigatorView({ navigator, rootNavigator, children }: Props) {
  const routes = useSyncExternalStore(
    (onChange) => navigator.listen(onChange),
    () => navigator.routes,
  );
  const context = useMemo<BuildContext>(() => ({ navigator, rootNavigator: rootNavigator ?? navigator }), [navigator, rootNavigator]);
  const topIndex = routes.length;
  return (
    <BuildContextScope.Provider value={context}>
      <div className={styles.stack}>
        <div className={styles.page} hidden={topIndex > 0}>
          <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
        </div>
        {routes.map((route, i) => (
          <div key={route.id} className={`${styles.page} ${styles.pushed}`} hidden={i + 1 < topIndex} data-testid="pushed-page">
            <ScreenErrorBoundary>{route.view}</ScreenErrorBoundary>
          </div>
        ))}
      </div>
    </BuildContextScope.Provider>
  );
}
