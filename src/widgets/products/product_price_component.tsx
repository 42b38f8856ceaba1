/*
 * Chooses which of a product's prices to display and renders them. `variantPrices` settles the
 * current and the old amount, still in hundredths, and the component converts them only when
 * formatting. An undefined old amount is what turns off both the red colour and the second line.
 */
import { DoubleX } from '../../core/extensions/double_x';
import { fromHundredths } from '../../core/functions/hundredths';
import type { ProductDetails } from '../../models/product_details';
import styles from './products.module.css';

/** The current and the old price of the variant shown, in hundredths. */
export function variantPrices(product: ProductDetails): { current: number; old: number | undefined } {
  const own = product.priceByDiscountType.price;
  const { price, originalPrice, oldPrice } = product.price;
  // A non-zero own price wins before promotions are looked at: own 20000 with originalPrice 35000
  // gives 200,00 over a struck-out 350,00, even when `hasAction` is true.
  if (own !== 0) return { current: own, old: originalPrice };
  // `oldPrice` may be undefined here, and the promotion price then appears alone and not red.
  if (product.hasAction) return { current: originalPrice, old: oldPrice };
  return { current: price, old: undefined };
}

export interface ProductPriceComponentProps {
  product: ProductDetails;
  reversedPrice: boolean;
  priceSize: number;
  oldPriceSize: number;
}

/** The price of the variant shown, red over the struck-out old price when there is one. */
export function ProductPriceComponent({ product, reversedPrice, priceSize, oldPriceSize }: ProductPriceComponentProps) {
  const { current, old } = variantPrices(product);
  return (
    <div className={reversedPrice ? styles.priceColumnReversed : styles.priceColumn} data-testid="product-price">
      <span className={styles.price} data-role="price" data-red={old !== undefined} style={{ fontSize: priceSize, color: old === undefined ? undefined : '#F9595F' }}>
        {DoubleX.toPrice(fromHundredths(current))}
      </span>
      {old !== undefined && (
        <>
          <div style={{ height: 2 }} />
          <span className={styles.oldPrice} data-role="old-price" style={{ fontSize: oldPriceSize }}>
            {DoubleX.toPrice(fromHundredths(old))}
          </span>
        </>
      )}
    </div>
  );
}
