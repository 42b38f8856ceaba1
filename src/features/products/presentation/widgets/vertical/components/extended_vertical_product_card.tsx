/*
 * Composes the tall product card from shared card parts, with optional blocks that appear
 * according to the product's data and the caller's flags. The caller supplies the availability and
 * analogues content through builders, while opening the product and reporting it to the survey are
 * handled here. Each optional block brings its own gap, so a missing one leaves no double space.
 * The price row comes last and may show the basket's discounted price in place of the product's
 * own.
 */
import type { ReactNode } from 'react';
import { ProductTitle } from '../../../../../../widgets/products/product_title';
import { useGet } from '../../../../../../core/locator/locator_scope';
import type { Price } from '../../../../../../models/price';
import type { ProductDetails } from '../../../../../../models/product_details';
import { UxFeedBackEvents, UxFeedBackProvider } from '../../../../../../providers/ux_feedback/ux_feedback_provider';
import { useScreenOpening } from '../../../../../../widgets/navigation/screen_opening';
import { AvailabilityVerticalProductCardElement } from './availability_vertical_product_card_element';
import { PromotionValidUntilWidget } from './promotion_valid_until_widget';
import { DefaultCardDivider, Gap, TappableCard, VerticalCardCheaperLabel, VerticalCardHeart, VerticalCardImage, VerticalCardLovedProduct } from './vertical_card_parts';
import { VerticalProductCardIcon } from './vertical_product_card_icon';
import { VerticalProductPriceAndCount } from './vertical_product_price_and_count';
import styles from '../vertical.module.css';

export interface ExtendedVerticalProductCardProps {
  product: ProductDetails;
  /** Words marked in the name: the search text. */
  highlight?: string | null;
  /**
   * Handed to the screen opening together with the product, not called by the card itself.
   */
  onOpen?: (product: ProductDetails) => void;
  onAdd?: (product: ProductDetails) => void;
  /**
   * Called on each render for every product, unlike the analogues builder, so it should return
   * quickly and may return null.
   */
  availabilityBuilder: (product: ProductDetails) => ReactNode;
  /** Asked only for a product with analogues. */
  analoguesBuilder?: (count: number) => ReactNode;
  /**
   * Not enough alone: the label also needs a product that has a discount.
   */
  showCheaperLabel: boolean;
  /** The basket holds this product as its discounted copy. */
  discountedInBasket: boolean;
  /**
   * Ignored unless discountedInBasket is true.
   */
  discountedInBasketPrice?: Price | null;
}

/** The taller card of search and product lists, with the way to the product's stock in pharmacies. */
export function ExtendedVerticalProductCard({
  product,
  highlight,
  onOpen,
  onAdd,
  availabilityBuilder,
  analoguesBuilder,
  showCheaperLabel,
  discountedInBasket,
  discountedInBasketPrice,
}: ExtendedVerticalProductCardProps) {
  const opening = useScreenOpening();
  const survey = useGet(UxFeedBackProvider);
  // Both the flag and a price are needed; the loose comparison rejects null and undefined alike.
  // If the flag is set but the price is null, this is false, and the price row receives undefined
  // for both price and showOldPrice, leaving the choice to its own defaults.
  const hasOwnPrice = discountedInBasket && discountedInBasketPrice != null;
  // Runs for a tap on the card; the availability button inside stops its own clicks from getting
  // here.
  const open = () => {
    // The event is sent without waiting, so a slow survey does not delay the opening of the
    // product.
    void survey.sendEvent(UxFeedBackEvents.searchView);
    opening.openProduct(product, onOpen);
  };
  // Comparing analoguesCount with 0 matters in JSX: the bare number 0 would be drawn as text,
  // while false draws nothing. The promotion's date is checked here although the strip checks it
  // too, because otherwise its 4px gap would remain after the strip had rendered nothing. Counts
  // here are neither editable in place nor confirmed on removal, as both options are switched off
  // for the price row.
  return (
    <TappableCard onTap={open} padding="0 8px 0 4px" testId="extended-vertical-product-card">
      <div className={styles.row}>
        <div className={styles.imageColumn} style={{ flex: 3, padding: '0 20px 0 3px' }}>
          <div className={styles.imageFrame}>
            <VerticalCardImage product={product} />
          </div>
          <div className={styles.extendedHeart}>
            <VerticalCardHeart product={product} bottomInset={12} />
          </div>
          <div className={styles.extendedIcon}>
            <VerticalProductCardIcon product={product} show />
          </div>
        </div>
        <div className={styles.textColumn} style={{ flex: 6 }}>
          <ProductTitle name={product.name} maxLines={2} fontWeight={500} fontSize={13} highlight={highlight} />
          <Gap height={12} />
          <AvailabilityVerticalProductCardElement product={product} />
          <Gap height={8} />
          {availabilityBuilder(product)}
          <Gap height={8} />
          {product.analoguesCount > 0 && analoguesBuilder && (
            <>
              <div className={styles.analoguesBox}>{analoguesBuilder(product.analoguesCount)}</div>
              <Gap height={8} />
            </>
          )}
          <VerticalCardLovedProduct product={product} gapAfter={8} />
          {showCheaperLabel && product.hasDiscount && <VerticalCardCheaperLabel product={product} inBasket={discountedInBasket} gapAfter={8} />}
          {product.hasAction && product.actionDate !== undefined && (
            <>
              <PromotionValidUntilWidget product={product} height={22} />
              <Gap height={4} />
            </>
          )}
          <VerticalProductPriceAndCount
            price={hasOwnPrice ? (discountedInBasketPrice ?? undefined) : undefined}
            product={product}
            showCounter
            editableCount={false}
            confirmRemoval={false}
            onAdd={onAdd}
            oldPriceSize={12}
            priceSize={16}
            priceGap={4}
            showOldPrice={hasOwnPrice ? true : undefined}
          />
        </div>
      </div>
      <DefaultCardDivider />
    </TappableCard>
  );
}
