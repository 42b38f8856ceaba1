import { measureElement, useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useDeferredValue, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import styles from './virtual_list.module.css';

export interface VirtualListProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** A row before it is measured. */
  estimatedRowHeight: number;
  insets?: CSSProperties['padding'];
  /** Under the last row. */
  footer?: ReactNode;
  testId: string;
  /** The page's scroll view the list lies in, among other views; without one the list scrolls on its own. */
  scrollElement?: () => HTMLElement | null;
  /**
   * Rows costly to draw (product cards): those coming into view during a scroll are drawn in a render
   * that yields to the browser, so their drawing is spread over frames instead of holding one; and the
   * first rows are painted before those just below the view are drawn.
   */
  deferRows?: boolean;
}

interface RowProps<T> {
  item: T;
  index: number;
  render: (item: T, index: number) => ReactNode;
}

const OVERSCAN = 4;

/** One row's content: drawn again only when its item, its place or the way it is drawn changes, not as the list scrolls. */
const Row = memo(function Row<T>({ item, index, render }: RowProps<T>) {
  return render(item, index);
}) as <T>(props: RowProps<T>) => ReactNode;

/** A column where only the rows in view are drawn; it scrolls on its own, starting at the top, or with its page. */
export function VirtualList<T>({ items, keyOf, renderItem, estimatedRowHeight, insets, footer, testId, scrollElement, deferRows = false }: VirtualListProps<T>) {
  const own = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement | null>(null);
  // Where the list begins below the top of the page's content.
  const [offset, setOffset] = useState(0);
  const count = items.length + (footer === undefined ? 0 : 1);
  // Rows drawn past each end of the view. Costly rows get none until the first of them are painted.
  const [overscan, setOverscan] = useState(deferRows ? 0 : OVERSCAN);
  useEffect(() => {
    if (overscan > 0 || items.length === 0) return;
    const frame = requestAnimationFrame(() => setOverscan(OVERSCAN));
    return () => cancelAnimationFrame(frame);
  }, [overscan, items.length]);
  const rows = useVirtualizer({
    count,
    getScrollElement: scrollElement ?? (() => own.current),
    estimateSize: () => estimatedRowHeight,
    getItemKey: (index) => (index < items.length ? keyOf(items[index], index) : 'footer'),
    overscan,
    scrollMargin: offset,
    // The virtualiser places the rows and sizes the column itself; the list draws again only when
    // the rows in view change, not on every scroll event.
    directDomUpdates: true,
    // A row is sized by the resize observer, after the browser has laid the rows out, and not read as
    // it mounts: that read lays the page out again for every row, after the row before moved the rest.
    measureElement: (element, entry, instance) => {
      if (entry) return measureElement(element, entry, instance);
      const index = instance.indexFromElement(element);
      return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? estimatedRowHeight;
    },
  });
  // A page's scroll view gets its element only after this list's first layout, so the list draws
  // again once it has one; without that, rows given at mount stay undrawn until something else changes.
  const [attached, setAttached] = useState(false);
  useEffect(() => {
    if (scrollElement) setAttached(true);
  }, [scrollElement]);
  // A scroll leaves the offset as it is, so it is not measured on each one (that would lay the page
  // out in every scroll event). It changes when a view above the list comes, goes or changes size,
  // which resizes one of the list's ancestors or one of their earlier siblings. Rows added or taken
  // away are seen the same way, after the page is laid out, not by laying it out in the commit.
  useLayoutEffect(() => {
    const scroller = scrollElement?.();
    const start = list.current;
    if (!scroller || !start) return;
    const measure = () => setOffset(start.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop);
    measure();
    const moves = new ResizeObserver(measure);
    for (let node = start.parentElement; node && node !== scroller; node = node.parentElement) {
      moves.observe(node);
      for (let before = node.previousElementSibling; before; before = before.previousElementSibling) moves.observe(before);
    }
    return () => moves.disconnect();
  }, [scrollElement, attached]);
  const inRange = rows.getVirtualItems();
  // Only during a scroll: the first rows, and rows appended while the list rests, are drawn at once.
  // Late rows stay until the deferred render is done, but none past the end of a list that got shorter.
  const deferred = useDeferredValue(deferRows && rows.isScrolling ? inRange : null);
  const shown = deferred === null ? inRange : deferred.filter((row) => row.index < count);
  const column = useCallback(
    (node: HTMLDivElement | null) => {
      list.current = node;
      rows.containerRef(node);
    },
    [rows],
  );
  return (
    <div ref={own} className={scrollElement ? undefined : styles.list} style={{ padding: insets }} data-testid={testId}>
      <div ref={column} className={styles.column}>
        {shown.map((row) => (
          <div key={row.key} data-index={row.index} ref={rows.measureElement} className={styles.listRow}>
            {row.index < items.length ? <Row item={items[row.index]} index={row.index} render={renderItem} /> : footer}
          </div>
        ))}
      </div>
    </div>
  );
}
