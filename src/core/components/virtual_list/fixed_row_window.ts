import { useLayoutEffect, useState, type RefObject } from 'react';

export interface RowWindow {
  /** The first row drawn and the one after the last. */
  first: number;
  end: number;
}

/**
 * Which rows of a list of rows of one fixed height its scroll view shows, with `overscan` more on
 * each side: worked out from the scroll position alone, so no row is measured.
 */
export function useFixedRowWindow(count: number, rowHeight: number, scrollElement: () => HTMLElement | null, list: RefObject<HTMLElement | null>, overscan = 8): RowWindow {
  const [shownRows, setShownRows] = useState<RowWindow>({ first: 0, end: Math.min(count, 2 * overscan) });
  useLayoutEffect(() => {
    const scroller = scrollElement();
    if (!scroller) return;
    const update = () => {
      // Views above the list in the same scroll view move where it begins.
      const top = list.current ? list.current.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop : 0;
      const from = scroller.scrollTop - top;
      const first = Math.min(count, Math.max(0, Math.floor(from / rowHeight) - overscan));
      const end = Math.min(count, Math.max(first, Math.ceil((from + scroller.clientHeight) / rowHeight) + overscan));
      setShownRows((shown) => (shown.first === first && shown.end === end ? shown : { first, end }));
    };
    update();
    scroller.addEventListener('scroll', update, { passive: true });
    window.addEventListener('resize', update);
    return () => {
      scroller.removeEventListener('scroll', update);
      window.removeEventListener('resize', update);
    };
  }, [count, rowHeight, scrollElement, list, overscan]);
  return shownRows;
}
