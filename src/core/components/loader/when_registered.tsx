import { useContext, useEffect, useState, type ReactNode } from 'react';
import type { GetIt } from '../../locator/get_it';
import { LocatorScope } from '../../locator/locator_scope';

/** A feature whose registrations load apart and may come later. */
interface LaterFeature {
  isRegisteredIn(locator: GetIt): boolean;
  whenRegisteredIn(locator: GetIt): Promise<void>;
}

/**
 * Shows its children once the feature is registered in the view's locator, and nothing before; it
 * loads nothing itself: the first screen that needs the feature does.
 */
export function WhenRegistered({ feature, children }: { feature: LaterFeature; children: ReactNode }) {
  const locator = useContext(LocatorScope);
  const [registered, setRegistered] = useState(() => feature.isRegisteredIn(locator));
  useEffect(() => {
    if (registered) return;
    let mounted = true;
    void feature.whenRegisteredIn(locator).then(() => {
      if (mounted) setRegistered(true);
    });
    return () => {
      mounted = false;
    };
  }, [feature, locator, registered]);
  return registered ? <>{children}</> : null;
}
