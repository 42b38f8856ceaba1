/*
 * Lays products out in one row of cards sized from the current window. The strip computes its
 * height, the width of a card and the padding of each item, and hands the callbacks on to the
 * cards unchanged. It also serves as the single-product form of the carousel.
 */
import type { CSSProperties } from 'react';
import { proportionalHeight } from '../../../../../core/functions/proportional';
import { windowViewMetrics } from '../../../../../core/functions/size_config';
import type { ProductDetails } from '../../../../../models/product_details';
import { HorizontalProductCard } from './horizontal_product_card';
import styles from './horizontal.module.css';

type Insets = CSSProperties['padding'];

/** Strips are taller on low screens, where the cards' text takes more of them. */
export const stripHeight = (screenHeight: number): number => proportionalHeight(screenHeight < 550 ? 345 : 300);

export interface HorizontalProductsProps {
  products: readonly ProductDetails[];
  itemInsets: Insets;
  /**
   * When absent, the first item is padded like any other, or like the last one if it stands alone.
   */
  firstInsets?: Insets;
  lastInsets: Insets;
  onAdd?: (product: ProductDetails) => void;
  onOpen?: (product: ProductDetails) => void;
  showPromotion: boolean;
  /** Every card shows its basket control when absent. */
  showCounterOf?: (product: ProductDetails) => boolean;
}

/** A scrolling row of product cards, each half the screen wide. */
export function HorizontalProducts({ products, itemInsets, firstInsets, lastInsets, onAdd, onOpen, showPromotion, showCounterOf }: HorizontalProductsProps) {
  const metrics = windowViewMetrics();
  // The first rule that fits wins. With three products and firstInsets given, indexes 0, 1 and 2
  // get firstInsets, itemInsets and lastInsets. A lone product is both first and last: it takes
  // firstInsets if given, else lastInsets.
  const insetsOf = (index: number): Insets => (index === 0 && firstInsets !== undefined ? firstInsets : index === products.length - 1 ? lastInsets : itemInsets);
  // On a window 390 wide this gives 195. The same number serves as the item's intrinsic width
  // below, so an item whose content the browser skips still holds its place in the row.
  const cardWidth = metrics.width / 2;
  // Keys join id and productType, so entries sharing an id but differing in type stay distinct to
  // React.
  return (
    <div className={styles.strip} style={{ height: stripHeight(metrics.height) }} data-testid="horizontal-products">
      {products.map((product, index) => (
        <div key={`${product.id}-${product.productType}`} className={styles.stripItem} style={{ padding: insetsOf(index), containIntrinsicWidth: `auto ${cardWidth}px` }}>
          <HorizontalProductCard
            product={product}
            width={cardWidth}
            onAdd={onAdd}
            onOpen={onOpen}
            showPromotion={showPromotion}
            showCounter={showCounterOf ? showCounterOf(product) : true}
          />
        </div>
      ))}
    </div>
  );
}
