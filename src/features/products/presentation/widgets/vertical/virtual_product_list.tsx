import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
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
  /** The page's scroll view the list lies in, among other views; without one the list scrolls on its own. */
  scrollElement?: () => HTMLElement | null;
}

const keyOf = (product: ProductDetails, index: number) => `${product.id}-${product.productType}-${index}`;

/** A column of product cards, only those in view drawn; it scrolls on its own, starting at the top, or with its page. */
export function VirtualProductList({ products, renderCard, insets, footer, testId, scrollElement }: VirtualProductListProps) {
  const own = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  // Where the list begins below the top of the page's content; views above it may come or go, so it
  // is measured again after each scroll and each change of the rows.
  const [offset, setOffset] = useState(0);
  const count = products.length + (footer === undefined ? 0 : 1);
  const rows = useVirtualizer({
    count,
    getScrollElement: scrollElement ?? (() => own.current),
    estimateSize: () => ESTIMATED_ROW_HEIGHT,
    getItemKey: (index) => (index < products.length ? keyOf(products[index], index) : 'footer'),
    overscan: 4,
    scrollMargin: offset,
  });
  const scrolled = rows.scrollOffset;
  useLayoutEffect(() => {
    const scroller = scrollElement?.();
    if (scroller && list.current) setOffset(list.current.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop);
  }, [scrollElement, scrolled, count]);
  return (
    <div ref={own} className={scrollElement ? undefined : styles.list} style={{ padding: insets }} data-testid={testId}>
      <div ref={list} style={{ position: 'relative', height: rows.getTotalSize() }}>
        {rows.getVirtualItems().map((row) => (
          <div key={row.key} data-index={row.index} ref={rows.measureElement} className={styles.listRow} style={{ transform: `translateY(${row.start - offset}px)` }}>
            {row.index < products.length ? renderCard(products[row.index]) : footer}
          </div>
        ))}
      </div>
    </div>
  );
}
