/*
 * Draws one product row from its props and holds no state of its own. A tick or untick goes out
 * through the callbacks with the whole product, and the box changes only when the parent passes a
 * new `isTicked`. The spacer, check box and divider are each left out unless asked for.
 */
import { CustomCheckBox } from '../../../../../core/components/check_box/custom_check_box';
import { proportionalHeight } from '../../../../../core/functions/proportional';
import { tr } from '../../../../../i18n/locale';
import type { ProductDetails } from '../../../../../models/product_details';
import { ProductImageHandler } from '../../../../../widgets/products/product_image_handler';
import styles from './products_sheet.module.css';

export interface BottomChooseProductsScreenElementProps {
  product: ProductDetails;
  topSpace?: boolean;
  /**
   * While this is false no box is drawn, so `isTicked`, `onTick` and `onUntick` have no effect.
   */
  showCheckBox?: boolean;
  isTicked?: boolean;
  divider?: boolean;
  /**
   * Colours both the name and the count; left undefined, no inline colour is set and the
   * stylesheet decides.
   */
  textColor?: string;
  onTick?: (product: ProductDetails) => void;
  onUntick?: (product: ProductDetails) => void;
}

/** One product with its picture, name and count; the choice sheet ticks it, the order details only list it. */
export function BottomChooseProductsScreenElement(props: BottomChooseProductsScreenElementProps) {
  const { product, topSpace = false, showCheckBox = false, isTicked = false, divider = false, textColor } = props;
  // Scaled once and used for both width and height, which keeps the picture square.
  const side = proportionalHeight(36);
  // True goes to `onTick`, false to `onUntick`; a callback that was not given is skipped.
  const tick = (value: boolean) => (value ? props.onTick?.(product) : props.onUntick?.(product));
  return (
    <div data-testid={`choose-product-${product.externalId}`}>
      {topSpace && <div style={{ height: 12 }} />}
      <div className={styles.row}>
        {showCheckBox && <CustomCheckBox value={isTicked} onChanged={tick} label={product.name} />}
        <div className={styles.picture} style={{ width: side, height: side }}>
          <ProductImageHandler images={product.sortedImages.map((image) => image.src)} height={side} width={side} fit="cover" />
        </div>
        <span className={styles.name} style={{ color: textColor }}>
          {product.name}
        </span>
        <span className={styles.count} style={{ color: textColor }}>
          {`${product.count} ${tr('шт', 'item')}`}
        </span>
      </div>
      {divider && <div className={styles.divider} />}
    </div>
  );
}
