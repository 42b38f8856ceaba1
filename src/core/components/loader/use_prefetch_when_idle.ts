import { useEffect } from 'react';
import { afterIdle } from '../../functions/after_idle';

interface Prefetchable {
  prefetch(): Promise<void>;
}

/** Once the browser is idle after the view first shows, fetches the code of screens one tap away. */
export function usePrefetchWhenIdle(...screens: Prefetchable[]): void {
  useEffect(() => {
    // A failed prefetch costs nothing: the tap loads the screen again and shows its own failure.
    return afterIdle(() => {
      for (const screen of screens) screen.prefetch().catch(() => undefined);
    }, 2000);
    // The screens are module constants: the effect runs once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
