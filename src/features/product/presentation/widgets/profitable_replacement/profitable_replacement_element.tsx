/*
 * Draws the offer card and wires its actions, while the callers decide whether there is an offer
 * at all and what gets reported. The picture and the name open the same product screen, and the
 * basket control and the sheet of analogues sit in the subtitle. Callbacks receive the product, so
 * one set of handlers can serve any offered product.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import { ProductImageHandler } from '../../../../../widgets/products/product_image_handler';
import { proportionalHeight, proportionalWidth } from '../../../../../core/functions/proportional';
import { tr } from '../../../../../i18n/locale';
import type { ProductDetails } from '../../../../../models/product_details';
import { useScreenOpening } from '../../../../../widgets/navigation/screen_opening';
import { ProfitableReplacementTitle } from './profitable_replacement_title';
import { ProfitableReplacementSubtitle } from './profitable_replacemnt_subtitle';
import styles from './profitable_replacement.module.css';

export interface ProfitableReplacementElementProps {
  padding: CSSProperties['padding'];
  product: ProductDetails;
  imageSize: number;
  /** Handed to the sheet of all analogues. */
  analogues: readonly ProductDetails[];
  /**
   * Runs after the buy button has added the product, not on the tap itself.
   */
  onAdd: (product: ProductDetails) => void;
  /** Handed to the product card, which runs it when it opens. */
  onOpen: (product: ProductDetails) => void;
  /** "Выгодное предложение" in lists, "Выгодная замена" beside a product or the basket. */
  isOffer: boolean;
  /** Runs once, when the card first shows. */
  onShown: (product: ProductDetails) => void;
  /**
   * Passed down to the sheet of all analogues as its dispose callback.
   */
  onSheetClosed?: () => void;
}

/** The card that offers a dearer analogue in place of what the customer looks at. */
export function ProfitableReplacementElement({ padding, product, imageSize, analogues, onAdd, onOpen, isOffer, onShown, onSheetClosed }: ProfitableReplacementElementProps) {
  const opening = useScreenOpening();
  const shown = useRef(false);
  useEffect(() => {
    // The effect runs again whenever onShown or the product changes identity, so the ref holds the
    // report to one per mounted card. A different product given to the same mounted card is not
    // reported; a remounted card reports again.
    if (shown.current) return;
    shown.current = true;
    onShown(product);
  }, [onShown, product]);
  // Opening only hands onOpen over; it is not called here, so the opening is reported when the
  // product screen runs it.
  const open = () => opening.openProduct(product, onOpen);
  return (
    <div style={{ padding }}>
      <div className={styles.card} data-testid="profitable-replacement">
        <div className={styles.heading}>
          {product.hasAction && <img src="/assets/svg/profitable.svg" alt="" height={proportionalHeight(10)} width={proportionalWidth(10)} data-testid="profitable-mark" />}
          {isOffer ? tr('Выгодное предложение', 'Profitable offer') : tr('Выгодная замена', 'Profitable replacement')}
        </div>
        <div className={styles.body}>
          <button type="button" className={styles.picture} aria-label={product.name} onClick={open}>
            <ProductImageHandler images={product.sortedImages.map((image) => image.src)} height={imageSize} width={imageSize} fit="cover" alt={product.name} />
          </button>
          <div className={styles.details}>
            <ProfitableReplacementTitle product={product} onOpen={open} />
            <ProfitableReplacementSubtitle product={product} analogues={analogues} onSheetClosed={onSheetClosed} onAdd={() => onAdd(product)} isOffer={isOffer} />
          </div>
        </div>
      </div>
    </div>
  );
}
