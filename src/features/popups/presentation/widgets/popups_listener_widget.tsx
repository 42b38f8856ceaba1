import type { ReactNode } from 'react';

/** The host of the server pop-ups meant for the shown tab's screen; it shows none until pop-ups are built. */
export function PopupsListenerWidget({ children }: { children: ReactNode; screenType: string }) {
  return <>{children}</>;
}
