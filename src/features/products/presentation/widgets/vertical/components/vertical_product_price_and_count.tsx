/*
 * Puts the price, an optional order quantity and the basket control into one row. A ready
 * priceView replaces the whole price block, so the price, size, gap and old-price props count only
 * without it.
 */
import type { ReactNode } from 'react';
import { ProductPriceHorizontalCard } from '../../../../../../widgets/products/product_price_horizontal_card';
import type { Price } from '../../../../../../models/price';
import type { ProductDetails } from '../../../../../../models/product_details';
import { CounterOrAddCartComponent } from '../../../../../basket';
import styles from '../vertical.module.css';

export interface VerticalProductPriceAndCountProps {
  priceView?: ReactNode;
  /** Shown instead of the product's own price. */
  price?: Price;
  product: ProductDetails;
  /**
   * Drawn as given, with no caption and no gap added here.
   */
  orderQuantity?: ReactNode;
  /**
   * The only switch for the basket control; the props after it merely configure that control and
   * do nothing while this is false.
   */
  showCounter: boolean;
  editableCount: boolean;
  confirmRemoval: boolean;
  onAdd?: (product: ProductDetails) => void;
  color?: string;
  oldPriceSize?: number;
  priceSize?: number;
  priceGap?: number;
  /**
   * Left out, the product's hasAction decides. An explicit false hides the old price even for a
   * product with an action.
   */
  showOldPrice?: boolean;
}

/** The price over the struck-out old one, the order's quantity and the basket control. */
export function VerticalProductPriceAndCount({
  priceView,
  price,
  product,
  orderQuantity,
  showCounter,
  editableCount,
  confirmRemoval,
  onAdd,
  color,
  oldPriceSize,
  priceSize,
  priceGap,
  showOldPrice,
}: VerticalProductPriceAndCountProps) {
  return (
    <div className={styles.priceRow}>
      <div>
        {priceView ?? (
          <ProductPriceHorizontalCard
            price={price ?? product.price}
            priceSize={priceSize}
            oldPriceSize={oldPriceSize}
            priceGap={priceGap}
            visible
            showOldPrice={showOldPrice ?? product.hasAction}
            reversed
          />
        )}
      </div>
      {orderQuantity}
      {showCounter && <CounterOrAddCartComponent product={product} onAdd={onAdd} confirmRemoval={confirmRemoval} editableCount={editableCount} color={color} insets="4.5px 0" />}
    </div>
  );
}
