/*
 * Lets the customer pick between the regular offer of a product and its discounted copies. The
 * switcher keeps no state: a tap reports a variant code through `onChanged`, and the selection
 * moves only when the caller passes in a product with that code as its type. All tiles share one
 * button component and differ in label, price and price style.
 */
import type { CSSProperties } from 'react';
import { tr } from '../../../i18n/locale';
import { DoubleX } from '../../../core/extensions/double_x';
import { fromHundredths } from '../../../core/functions/hundredths';
import type { ProductDetails } from '../../../models/product_details';
import { ProductDiscountDataComponent } from '../product_notes';
import styles from './discount.module.css';

/**
 * Pixels per discounted tile. The box of variants gets its height from the count, plus 4: two
 * variants make 2 × 40 + 4 = 84.
 */
const VARIANT_ROW_HEIGHT = 40;
const DISCOUNTED_PRICE_STYLE: CSSProperties = { color: '#F9595F', fontSize: 12, fontWeight: 500 };

export interface DiscountSwitcherTileProps {
  label: string;
  /** Roubles. */
  price: number;
  onTap: () => void;
  priceStyle?: CSSProperties;
  selected: boolean;
}

export function DiscountSwitcherTile({ label, price, onTap, priceStyle, selected }: DiscountSwitcherTileProps) {
  return (
    <button type="button" className={selected ? styles.tileSelected : styles.tile} aria-pressed={selected} onClick={onTap}>
      <span className={styles.tileLabel}>{label}</span>
      <span className={styles.tilePrice} style={priceStyle}>
        {DoubleX.toPrice(price)}
      </span>
    </button>
  );
}

interface TileProps {
  product: ProductDetails;
  onTap: () => void;
  selected: boolean;
}

export function DefaultProductSwitcherTile({ product, onTap, selected }: TileProps) {
  // The original price is kept in hundredths and the tile takes roubles, so it is converted here:
  // 19900 becomes 199.
  return <DiscountSwitcherTile label={tr('Без уценки', 'Without discount')} price={fromHundredths(product.price.originalPrice)} onTap={onTap} selected={selected} />;
}

export function DiscountProductSwitcherTile({ product, onTap, selected }: TileProps) {
  // The price comes from the product, not from a variant, so several discounted tiles show the
  // same one. It is already in roubles and must not be converted again.
  return (
    <DiscountSwitcherTile
      label={tr('С уценкой', 'With discount')}
      price={product.price.priceOfDiscountedRuble}
      priceStyle={DISCOUNTED_PRICE_STYLE}
      onTap={onTap}
      selected={selected}
    />
  );
}

/** The choice between the regular offer and its discounted copies; "" stands for the regular one. */
export function ProductDiscountSwitcher({ product, onChanged }: { product: ProductDetails; onChanged: (productType: string) => void }) {
  const variants = product.discountedProducts;
  // Undefined while no discounted copy matches the product's type, and then no reason is shown
  // below. With repeated codes the first one's description is used, though every tile with that
  // code looks selected.
  const chosen = variants.find((variant) => variant.discountType.code === product.productType);
  return (
    <div className={styles.switcher}>
      <DefaultProductSwitcherTile product={product} selected={product.isDefaultProduct} onTap={() => onChanged('')} />
      <div className={styles.variants} style={{ height: variants.length * VARIANT_ROW_HEIGHT + 4 }} data-testid="discount-variants">
        {variants.map((variant, index) => (
          <DiscountProductSwitcherTile
            key={`${variant.discountType.code}-${index}`}
            product={product}
            selected={product.productType === variant.discountType.code}
            onTap={() => onChanged(variant.discountType.code)}
          />
        ))}
      </div>
      {chosen && <ProductDiscountDataComponent text={`${tr('Причина уценки', 'Discount reason')}: ${chosen.discountType.description}`} />}
    </div>
  );
}
