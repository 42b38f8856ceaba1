/*
 * Holds the pieces that the vertical product cards are put together from: the picture, the heart,
 * two blocks that depend on a feature, and the frame that takes taps. The two feature blocks
 * receive their spacing as props and draw it inside the feature builder, so a block that is
 * switched off leaves no empty space behind. The frame sorts clicks and key presses into those
 * meant for the card and those meant for a control nested in it.
 */
import type { CSSProperties, KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { useCubit } from '../../../../../../core/bloc/use_cubit';
import { HeartBtn2 } from '../../../../../../core/components/btns/small_btns';
import { ProductDiscountAvailableLabel } from '../../../../../../widgets/products/discount/product_discount_available_label';
import { ProductImageHandler } from '../../../../../../widgets/products/product_image_handler';
import { StringExt } from '../../../../../../core/extensions/string_ext';
import { useGet } from '../../../../../../core/locator/locator_scope';
import { nestedControlOf } from '../../../../../../core/functions/nested_control';
import type { ProductDetails } from '../../../../../../models/product_details';
import { GetCartCubit } from '../../../../../basket';
import { LovedProductComponent } from '../../../../../favorite_products';
import { FavoriteBtn } from '../../../../../favorites';
import { DiscountBuilder, FeatureFlagsBuilder } from '../../../../../feature_flags';
import { ListFeatures } from '../../../../../../cubits/cache/list_features';
import styles from '../vertical.module.css';

/** List pictures are asked for at this size. */
const LIST_IMAGE_SIDE = 250;

/**
 * Handed to the heart so that its own tap does nothing; the builder around it receives just the
 * favourite state and no toggle.
 */
const noTap = () => undefined;

/** The product's picture as list cards draw it. */
export function VerticalCardImage({ product, height, width }: { product: ProductDetails; height?: number; width?: number }) {
  // Both sides get the same value, so a 250 by 250 picture is requested whatever height and width
  // the card draws it at.
  const images = product.sortedImages.map((image) => StringExt.resizeImage(image.src, LIST_IMAGE_SIDE, LIST_IMAGE_SIDE));
  return <ProductImageHandler images={images} height={height} width={width} useInk limitCache alt={product.name} />;
}

/** The favourites heart of vertical cards. */
export function VerticalCardHeart({ product, bottomInset }: { product: ProductDetails; bottomInset: number }) {
  return <FavoriteBtn product={product} builder={(isFavorite) => <HeartBtn2 filled={isFavorite} onTap={noTap} bottomPadding={bottomInset} />} />;
}

/** The favoured-products block while its feature is on. */
export function VerticalCardLovedProduct({ product, gapBefore, gapAfter }: { product: ProductDetails; gapBefore?: number; gapAfter?: number }) {
  // The gaps sit inside the flag check, so they vanish together with the block. They are compared
  // with undefined, which means a gap of 0 still adds an element.
  return (
    <FeatureFlagsBuilder
      builder={(flags) =>
        ListFeatures.favoriteProductsEnabled(flags) && (
          <>
            {gapBefore !== undefined && <Gap height={gapBefore} />}
            <LovedProductComponent product={product} />
            {gapAfter !== undefined && <Gap height={gapAfter} />}
          </>
        )
      }
    />
  );
}

/** The cheaper-copy label, blue once the basket line of the product is that copy. */
export function VerticalCardCheaperLabel({ product, inBasket, gapBefore, gapAfter }: { product: ProductDetails; inBasket?: boolean; gapBefore?: number; gapAfter?: number }) {
  const cart = useGet(GetCartCubit);
  // The result is dropped on purpose: the call redraws the label when the basket changes, and the
  // next line then reads the current entry.
  useCubit(cart);
  // A given inBasket wins even when it is false, because ?? passes over null and undefined alone.
  // Otherwise the basket entry decides, and a product that is not in the basket counts as false.
  const shownInBasket = inBasket ?? cart.getItem(product.externalId)?.hasDiscount ?? false;
  return (
    <DiscountBuilder
      builder={() => (
        <>
          {gapBefore !== undefined && <Gap height={gapBefore} />}
          <ProductDiscountAvailableLabel product={product} inBasket={shownInBasket} />
          {gapAfter !== undefined && <Gap height={gapAfter} />}
        </>
      )}
    />
  );
}

export function Gap({ height }: { height: number }) {
  // Without flex none, a flex column short of room could shrink the gap.
  return <div style={{ height, flex: 'none' }} />;
}

export interface TappableCardProps {
  onTap?: () => void;
  padding: CSSProperties['padding'];
  children: ReactNode;
  testId: string;
}

/** A full-width card that reacts to taps unless it has none. */
export function TappableCard({ onTap, padding, children, testId }: TappableCardProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    // Key presses bubble up from nested buttons, so Enter counts only when the card itself has the
    // focus. Otherwise Enter on a bin button would also open the product.
    if (event.key === 'Enter' && event.target === event.currentTarget) onTap?.();
  };
  const onClick = (event: MouseEvent) => {
    if (!nestedControlOf(event)) onTap?.();
  };
  // Without a handler the card gets no link role and no tab stop, so the keyboard does not land on
  // something that cannot be opened.
  return onTap ? (
    <div className={styles.card} style={{ padding }} role="link" tabIndex={0} onClick={onClick} onKeyDown={onKeyDown} data-testid={testId}>
      {children}
    </div>
  ) : (
    <div className={`${styles.card} ${styles.inert}`} style={{ padding }} data-testid={testId}>
      {children}
    </div>
  );
}

/** The line under a card's content. */
export function DefaultCardDivider() {
  return <div role="separator" style={{ height: 1, margin: '8px 0', backgroundColor: '#F4F5FA' }} />;
}
