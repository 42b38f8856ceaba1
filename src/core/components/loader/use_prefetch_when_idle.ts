import { useEffect } from 'react';

interface Prefetchable {
  prefetch(): Promise<void>;
}

/** Once the browser is idle after the view first shows, fetches the code of screens one tap away. */
export function usePrefetchWhenIdle(...screens: Prefetchable[]): void {
  useEffect(() => {
    const prefetch = () => {
      // A failed prefetch costs nothing: the tap loads the screen again and shows its own failure.
      for (const screen of screens) screen.prefetch().catch(() => undefined);
    };
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(prefetch, { timeout: 2000 });
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(prefetch, 0);
    return () => clearTimeout(timer);
    // The screens are module constants: the effect runs once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
