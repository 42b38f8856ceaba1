/*
 * Renders a price, with an optional old price, from a `Price` whose getters supply the rouble
 * amounts and the comparisons. The caller's flags can only suppress what those getters allow:
 * `visible` removes everything, and `showOldPrice` removes both the old line and the red.
 */
import { TextPrice } from '../../core/components/texts/texts';
import type { Price } from '../../models/price';
import styles from './products.module.css';

export interface ProductPriceHorizontalCardProps {
  price: Price;
  priceSize?: number;
  oldPriceSize?: number;
  visible: boolean;
  showOldPrice: boolean;
  reversed: boolean;
  priceGap?: number;
}

/** A price with the struck-out old price; an old price below one rouble counts as none. */
export function ProductPriceHorizontalCard({ price, priceSize = 12, oldPriceSize, visible, showOldPrice, reversed, priceGap = 3 }: ProductPriceHorizontalCardProps) {
  if (!visible) return null;
  // Showing and colouring are separate tests: against a price of 29900, an old price of 29900 is
  // shown without red, while 35000 is shown and turns the price red.
  const oldShown = showOldPrice && price.rubleOldPriceNotNullZero;
  const red = showOldPrice && price.hasDiffWithOldPrice;
  return (
    <div className={reversed ? styles.priceColumnReversed : styles.priceColumn} data-testid="product-price">
      {oldShown && (
        <>
          <span data-role="old-price" style={{ fontWeight: 400 }}>
            <TextPrice amount={price.rubleOldPrice ?? 0} color="#9E9E9E" fontSize={oldPriceSize} textDecoration="line-through" />
          </span>
          <div style={{ height: priceGap }} />
        </>
      )}
      <span data-role="price" data-red={red}>
        <TextPrice amount={price.rublePrice} color={red ? '#F44336' : undefined} fontSize={priceSize} />
      </span>
    </div>
  );
}
