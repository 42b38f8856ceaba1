import type { FocusEvent } from 'react';

/** Runs `onLeave` once the focus has left the element and everything in it. */
export const onFocusLeft = (onLeave: () => void) => (event: FocusEvent<HTMLElement>) => {
  if (!(event.relatedTarget instanceof Node) || !event.currentTarget.contains(event.relatedTarget)) onLeave();
};
