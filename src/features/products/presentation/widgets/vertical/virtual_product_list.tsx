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
  /** Under the last card. */
  footer?: ReactNode;
  testId: string;
}

const keyOf = (product: ProductDetails, index: number) => `${product.id}-${product.productType}-${index}`;

/** A scrolling column of product cards, only those in view drawn; each list scrolls on its own and starts at the top. */
export function VirtualProductList({ products, renderCard, insets, footer, testId }: VirtualProductListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const count = products.length + (footer === undefined ? 0 : 1);
  const rows = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => ESTIMATED_ROW_HEIGHT,
    getItemKey: (index) => (index < products.length ? keyOf(products[index], index) : 'footer'),
    overscan: 4,
  });
  return (
    <div ref={scroller} className={styles.list} style={{ padding: insets }} data-testid={testId}>
      <div style={{ position: 'relative', height: rows.getTotalSize() }}>
        {rows.getVirtualItems().map((row) => (
          <div key={row.key} data-index={row.index} ref={rows.measureElement} className={styles.listRow} style={{ transform: `translateY(${row.start}px)` }}>
            {row.index < products.length ? renderCard(products[row.index]) : footer}
          </div>
        ))}
      </div>
    </div>
  );
}
