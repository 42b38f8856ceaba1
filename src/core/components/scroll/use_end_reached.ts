import { useCallback, type UIEvent } from 'react';

/** Whether a scrolled element shows its end; within a pixel, as a zoomed page reports fractional positions. */
export function isScrolledToBottom(view: HTMLElement): boolean {
  return view.scrollTop + view.clientHeight >= view.scrollHeight - 1;
}

/** A scroll handler that calls `onEndReached` each time the element it is set on is scrolled to its end. */
export function useEndReached(onEndReached: () => void): (event: UIEvent<HTMLElement>) => void {
  return useCallback(
    (event: UIEvent<HTMLElement>) => {
      if (isScrolledToBottom(event.currentTarget)) onEndReached();
    },
    [onEndReached],
  );
}
