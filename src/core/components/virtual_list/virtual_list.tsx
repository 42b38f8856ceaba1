import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type CSSProperties, type ReactNode } from 'react';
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
}

/** A scrolling column where only the rows in view are drawn; each list scrolls on its own and starts at the top. */
export function VirtualList<T>({ items, keyOf, renderItem, estimatedRowHeight, insets, footer, testId }: VirtualListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const count = items.length + (footer === undefined ? 0 : 1);
  const rows = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedRowHeight,
    getItemKey: (index) => (index < items.length ? keyOf(items[index], index) : 'footer'),
    overscan: 4,
  });
  return (
    <div ref={scroller} className={styles.list} style={{ padding: insets }} data-testid={testId}>
      <div style={{ position: 'relative', height: rows.getTotalSize() }}>
        {rows.getVirtualItems().map((row) => (
          <div key={row.key} data-index={row.index} ref={rows.measureElement} className={styles.listRow} style={{ transform: `translateY(${row.start}px)` }}>
            {row.index < items.length ? renderItem(items[row.index], row.index) : footer}
          </div>
        ))}
      </div>
    </div>
  );
}
