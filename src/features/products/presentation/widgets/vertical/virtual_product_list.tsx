import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type CSSProperties, type ReactNode } from 'react';
import type { ProductDetails } from '../../../../../models/product_details';
import styles from './vertical.module.css';

// A card with its divider, before it is measured.
const ESTIMATED_ROW_HEIGHT = 160;

export interface VirtualProductListProps {
  products: readonly ProductDetails[];
  renderCard: (product: ProductDetails) => ReactNode;
  insets?: CSSProperties['padding'];
  /** Above the first card, scrolling with the list. */
  header?: ReactNode;
  /** Under the last card. */
  footer?: ReactNode;
  /** Heard whenever the list stands at its very end. */
  onScrolledToEnd?: () => void;
  testId: string;
}

const keyOf = (product: ProductDetails, index: number) => `${product.id}-${product.productType}-${index}`;

/** A scrolling column of product cards, only those in view drawn; each list scrolls on its own and starts at the top. */
export function VirtualProductList({ products, renderCard, insets, header, footer, onScrolledToEnd, testId }: VirtualProductListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const first = header === undefined ? 0 : 1;
  const count = first + products.length + (footer === undefined ? 0 : 1);
  const rows = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => ESTIMATED_ROW_HEIGHT,
    getItemKey: (index) => {
      if (index < first) return 'header';
      return index - first < products.length ? keyOf(products[index - first], index - first) : 'footer';
    },
    overscan: 4,
  });
  const rowAt = (index: number): ReactNode => {
    if (index < first) return header;
    return index - first < products.length ? renderCard(products[index - first]) : footer;
  };
  const onScroll = () => {
    const list = scroller.current;
    // Scroll offsets may be fractional: the end is within a pixel of it.
    if (list && onScrolledToEnd && list.scrollTop + list.clientHeight >= list.scrollHeight - 1) onScrolledToEnd();
  };
  return (
    <div ref={scroller} className={styles.list} style={{ padding: insets }} data-testid={testId} onScroll={onScrolledToEnd && onScroll}>
      <div style={{ position: 'relative', height: rows.getTotalSize() }}>
        {rows.getVirtualItems().map((row) => (
          <div key={row.key} data-index={row.index} ref={rows.measureElement} className={styles.listRow} style={{ transform: `translateY(${row.start}px)` }}>
            {rowAt(row.index)}
          </div>
        ))}
      </div>
    </div>
  );
}
