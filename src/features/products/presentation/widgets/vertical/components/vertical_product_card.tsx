/*
 * Lays out one product as a picture column beside a text column, with a preset deciding which
 * parts show and slots supplying the host's own views. The card gathers the basket settings once
 * into a control object, builds either an order-history row or a price column from it, and hands
 * the finished row to the text column as a node. A tap opens the product through the screen
 * opening service unless the preset turns taps off. The discounted variant at the end is the same
 * card with a basket preset, a default price view and the variant switch in the stock slot.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ProductPriceComponent } from '../../../../../../widgets/products/product_price_component';
import { ProductDiscountDataComponent } from '../../../../../../widgets/products/product_notes';
import { ProductTitle } from '../../../../../../widgets/products/product_title';
import { ColorText } from '../../../../../../core/components/texts/texts';
import { Plural } from '../../../../../../core/functions/plural';
import { tr } from '../../../../../../i18n/locale';
import type { OrderStatus } from '../../../../../../models/order_status';
import type { ProductDetails } from '../../../../../../models/product_details';
import { DiscountBuilder } from '../../../../../feature_flags';
import { useScreenOpening } from '../../../../../../widgets/navigation/screen_opening';
import { PromotionValidUntilWidget } from './promotion_valid_until_widget';
import { ProductCardDiscountSwitcher } from './vertical_discounted_product_card';
import { DefaultCardDivider, Gap, TappableCard, VerticalCardCheaperLabel, VerticalCardHeart, VerticalCardImage, VerticalCardLovedProduct } from './vertical_card_parts';
import { VerticalProductCardIcon } from './vertical_product_card_icon';
import { VerticalProductOrderHistoryPriceAndCount, type VerticalProductOrderHistoryPriceAndCountProps } from './vertical_product_order_history_price_and_count';
import { VerticalProductPriceAndCount } from './vertical_product_price_and_count';
import styles from '../vertical.module.css';

type Insets = CSSProperties['padding'];
type Alignment = CSSProperties['justifyContent'];

/** Which parts of the card show and how it is laid out; hosts start from one of `VerticalCardPresets`. */
export interface VerticalProductCardPreset {
  /**
   * Leaves the frame without a tap handler, which also takes away its link role and tab stop.
   */
  disableTap: boolean;
  confirmRemoval: boolean;
  showCounter: boolean;
  editableCount: boolean;
  /**
   * Governs two places at once: the labels over the picture and the valid-until note under the
   * price.
   */
  showPromotion: boolean;
  /**
   * Swaps the price column for the order-history row. That row brings its own heart, so
   * showFavorite no longer matters, and showPrice, priceBuilder, priceView and the valid-until
   * note have no effect.
   */
  isOrderHistory: boolean;
  /**
   * Turning this off also removes the basket control and the order quantity, because the same view
   * draws them. The valid-until note can still appear.
   */
  showPrice: boolean;
  /**
   * Takes effect only for a product whose hasDiscount is set.
   */
  showCheaperLabel: boolean;
  /**
   * Takes effect only for a product that is not the default one, and inside the discount feature's
   * builder. A copy without its own description gets the default text.
   */
  showDiscountReason: boolean;
  showLovedProduct: boolean;
  showFavorite: boolean;
  showOnlinePayment: boolean;
  contentAlignment: Alignment;
  imageAlignment: Alignment;
  imageInsets?: Insets;
  cardPadding?: Insets;
  imageHeight?: number;
  imageWidth?: number;
  /** Colours the title and the basket control, whose buttons it greys out and locks. */
  cardShadowColor?: string;
}

/** The views a host puts into the card. */
export interface VerticalProductCardSlots {
  orderQuantity?: ReactNode;
  imageStackChild?: (product: ProductDetails) => ReactNode;
  /**
   * Left undefined, it becomes the standard divider; null draws none.
   */
  divider?: ReactNode;
  /**
   * Replaces the price figures but not the basket control beside them. It is not used when
   * priceBuilder gives a view.
   */
  priceView?: ReactNode;
  /**
   * Any value except undefined counts as a note, so null still adds the gap above it.
   */
  note?: ReactNode;
  stockWidgetHolder?: (product: ProductDetails) => ReactNode;
  /**
   * Runs with the product's count whatever it is, 0 included. A host that wants nothing shown for
   * 0 has to leave the builder out.
   */
  analoguesBuilder?: (count: number) => ReactNode;
  footerBuilder?: () => ReactNode;
  /** Replaces the price row when it gives a view. */
  priceBuilder?: (product: ProductDetails) => ReactNode;
}

export interface VerticalProductCardProps {
  product: ProductDetails;
  preset: VerticalProductCardPreset;
  slots?: VerticalProductCardSlots;
  /** Given to the product card, which runs it when it opens. */
  onOpen?: (product: ProductDetails) => void;
  onAdd?: (product: ProductDetails) => void;
  /**
   * Read only by the order-history row; the price column never receives it.
   */
  orderStatus?: OrderStatus;
  /** Units handed over; a line when above 0. */
  soldCount?: number;
}

/**
 * The other presets spread this one, so a change here reaches each of them unless it sets the same
 * field itself.
 */
const LIST: VerticalProductCardPreset = {
  disableTap: false,
  confirmRemoval: false,
  editableCount: false,
  showCounter: true,
  showPromotion: true,
  isOrderHistory: false,
  showPrice: true,
  showCheaperLabel: false,
  showDiscountReason: false,
  showOnlinePayment: false,
  showLovedProduct: true,
  showFavorite: true,
  contentAlignment: 'flex-start',
  imageAlignment: 'center',
};

/** The cards of the app's vertical lists. */
export const VerticalCardPresets = {
  /** `VerticalProducts`. */
  list: LIST,
  /** `VerticalDiscountedProducts`, which points to cheaper copies. */
  discountedList: { ...LIST, showCheaperLabel: true },
  /** `VerticalReturnProducts`: no promotions or hearts, the online-payment badge, a smaller picture. */
  returnLine: {
    ...LIST,
    showPromotion: false,
    showOnlinePayment: true,
    showLovedProduct: false,
    showFavorite: false,
    contentAlignment: 'space-between',
    imageAlignment: 'flex-end',
    cardPadding: '16px 0',
    imageHeight: 80,
    imageWidth: 120,
  },
  /** A basket line whose product also exists as a discounted copy. */
  discountedBasketLine: { ...LIST, confirmRemoval: true, editableCount: true },
} satisfies Record<string, VerticalProductCardPreset>;

const DEFAULT_IMAGE_INSETS: Insets = '0 17px 0 3px';
const DEFAULT_CARD_PADDING: Insets = '0 8px 0 4px';

/** "Выкуплено: 3 товара". */
export function soldCountText(count: number): string {
  // The three forms stand for one, few and many. In Russian 1 and 21 take the first, 3 takes the
  // second and 11 takes the third. The words are capitalised in the translations and lowered here
  // because they follow a number.
  const word = new Plural(count).declense(tr('Товар', 'item'), tr('Товара', 'items'), tr('Товаров', 'items')).toLowerCase();
  return `${tr('Выкуплено', 'Sold out')}: ${count} ${word}`;
}

/** One product across a vertical list: the picture, and beside it what the host switches on. */
export function VerticalProductCard({ product, preset, slots = {}, onOpen, onAdd, orderStatus, soldCount = 0 }: VerticalProductCardProps) {
  // The padding default also applies when a preset carries the key with the value undefined, which
  // is what the discounted card passes when its host gives no padding.
  const { disableTap, cardPadding = DEFAULT_CARD_PADDING, isOrderHistory, showPromotion, cardShadowColor } = preset;
  const { divider = <DefaultCardDivider /> } = slots;
  const opening = useScreenOpening();
  // The host's callback travels with the product instead of being run here, so the opened screen
  // decides when it runs.
  const open = () => opening.openProduct(product, onOpen);
  // Built once so that both kinds of price row get the same basket settings. The shadow colour
  // doubles as the control's colour and, further down, as the title's.
  const control: BasketControl = {
    product,
    orderQuantity: slots.orderQuantity,
    showCounter: preset.showCounter,
    editableCount: preset.editableCount,
    confirmRemoval: preset.confirmRemoval,
    onAdd,
    color: cardShadowColor,
  };
  const priceRow = isOrderHistory ? (
    <OrderHistoryRow control={control} orderStatus={orderStatus} />
  ) : (
    <PriceColumn control={control} showPrice={preset.showPrice} showPromotion={showPromotion} priceBuilder={slots.priceBuilder} priceView={slots.priceView} />
  );
  // The divider lies inside the tappable frame, so a click on it opens the product too.
  return (
    <TappableCard onTap={disableTap ? undefined : open} padding={cardPadding} testId="vertical-product-card">
      <div className={styles.row}>
        <ImageColumn
          product={product}
          insets={preset.imageInsets}
          height={preset.imageHeight}
          width={preset.imageWidth}
          alignment={preset.imageAlignment}
          showPromotion={showPromotion}
          stackChild={slots.imageStackChild}
        />
        <TextColumn
          product={product}
          alignment={preset.contentAlignment}
          titleColor={cardShadowColor}
          showHeart={!isOrderHistory && preset.showFavorite}
          soldCount={soldCount}
          showOnlinePayment={preset.showOnlinePayment}
          showLovedProduct={preset.showLovedProduct}
          showCheaperLabel={preset.showCheaperLabel}
          showDiscountReason={preset.showDiscountReason}
          analoguesBuilder={slots.analoguesBuilder}
          stockWidgetHolder={slots.stockWidgetHolder}
          note={slots.note}
          footerBuilder={slots.footerBuilder}
          priceRow={priceRow}
        />
      </div>
      {divider}
    </TappableCard>
  );
}

interface ImageColumnProps {
  product: ProductDetails;
  insets?: Insets;
  height?: number;
  width?: number;
  alignment: Alignment;
  showPromotion: boolean;
  stackChild?: (product: ProductDetails) => ReactNode;
}

function ImageColumn({ product, insets = DEFAULT_IMAGE_INSETS, height, width, alignment, showPromotion, stackChild }: ImageColumnProps) {
  // The picture column has a flex factor of 5 and the text column 6, so they share the free width
  // in that ratio.
  return (
    <div className={styles.imageColumn} style={{ flex: 5, padding: insets }}>
      <div className={styles.imageFrame} style={{ justifyContent: alignment }}>
        <VerticalCardImage product={product} height={height} width={width} />
        <div className={styles.imageIcon}>
          <VerticalProductCardIcon product={product} show={showPromotion} />
        </div>
        {stackChild && <div className={styles.imageStack}>{stackChild(product)}</div>}
      </div>
    </div>
  );
}

interface TextColumnProps extends Pick<VerticalProductCardSlots, 'analoguesBuilder' | 'stockWidgetHolder' | 'note' | 'footerBuilder'> {
  product: ProductDetails;
  alignment: Alignment;
  titleColor?: string;
  showHeart: boolean;
  soldCount: number;
  showOnlinePayment: boolean;
  showLovedProduct: boolean;
  showCheaperLabel: boolean;
  showDiscountReason: boolean;
  /** The price and basket control, or an order line's figures. */
  priceRow: ReactNode;
}

function TextColumn(props: TextColumnProps) {
  const { product, alignment, titleColor, showHeart, soldCount, showOnlinePayment, showLovedProduct, priceRow } = props;
  const { analoguesBuilder, stockWidgetHolder, note, showCheaperLabel, showDiscountReason, footerBuilder } = props;
  // Optional blocks bring their own gap, so hiding one also removes the space above it. The gap of
  // 4 before the price row is always drawn, and the footer comes last with no gap of its own.
  // Checking hasDiscount before the cheaper label also keeps products without a copy from mounting
  // a view that listens to the basket.
  return (
    <div className={styles.textColumn} style={{ flex: 6, justifyContent: alignment }}>
      <div className={styles.titleRow}>
        <ProductTitle name={product.name} maxLines={3} fontWeight={500} fontSize={13} color={titleColor} />
        {showHeart && <VerticalCardHeart product={product} bottomInset={12} />}
      </div>
      {soldCount > 0 && (
        <>
          <Gap height={4} />
          <ColorText text={soldCountText(soldCount)} color="#757F8A" fontSize={12} />
        </>
      )}
      {showOnlinePayment && (
        <>
          <Gap height={7.33} />
          <img src="/assets/png/payment_online.png" alt={tr('Онлайн-оплата', 'Online payment')} height={20} style={{ alignSelf: 'flex-start' }} />
        </>
      )}
      {showLovedProduct && <VerticalCardLovedProduct product={product} gapBefore={10} />}
      {analoguesBuilder && (
        <>
          <Gap height={8} />
          {analoguesBuilder(product.analoguesCount)}
        </>
      )}
      {stockWidgetHolder && (
        <>
          <Gap height={8} />
          {stockWidgetHolder(product)}
        </>
      )}
      {note !== undefined && (
        <>
          <Gap height={8} />
          {note}
        </>
      )}
      {showCheaperLabel && product.hasDiscount && <VerticalCardCheaperLabel product={product} gapBefore={8} />}
      <Gap height={4} />
      {priceRow}
      {showDiscountReason && !product.isDefaultProduct && (
        <DiscountBuilder
          builder={() => (
            <>
              <Gap height={8} />
              <ProductDiscountDataComponent title={tr('Причина уценки', 'Discount reason')} text={product.discountedProduct.descriptionOrDefault} />
            </>
          )}
        />
      )}
      {footerBuilder?.()}
    </div>
  );
}

/** What the basket control of either price row is given. */
type BasketControl = Omit<VerticalProductOrderHistoryPriceAndCountProps, 'orderStatus'>;

/**
 * The heart here does not depend on the preset. The card switches off the one beside the title for
 * order history, so the two never show together.
 */
function OrderHistoryRow({ control, orderStatus }: { control: BasketControl; orderStatus?: OrderStatus }) {
  return (
    <div className={styles.bottomRow}>
      <VerticalProductOrderHistoryPriceAndCount {...control} orderStatus={orderStatus} />
      <VerticalCardHeart product={control.product} bottomInset={0} />
    </div>
  );
}

interface PriceColumnProps extends Pick<VerticalProductCardSlots, 'priceBuilder' | 'priceView'> {
  control: BasketControl;
  showPrice: boolean;
  showPromotion: boolean;
}

function PriceColumn({ control, showPrice, showPromotion, priceBuilder, priceView }: PriceColumnProps) {
  const { product } = control;
  // The builder runs only while the price is shown. Null or undefined from it falls back to the
  // standard view through ??, whereas false would count as a view and leave the place empty.
  const built = showPrice ? priceBuilder?.(product) : undefined;
  // The valid-until note stands outside the showPrice check. It needs both an action and a date,
  // since an action may come without one.
  return (
    <div>
      {showPrice && (built ?? <VerticalProductPriceAndCount {...control} priceView={priceView} oldPriceSize={11} />)}
      {showPromotion && product.hasAction && product.actionDate !== undefined && (
        <>
          <Gap height={2} />
          <PromotionValidUntilWidget product={product} />
        </>
      )}
    </div>
  );
}

export interface VerticalDiscountedProductCardProps {
  imageInsets?: Insets;
  imageStackChild?: (product: ProductDetails) => ReactNode;
  priceView?: ReactNode;
  product: ProductDetails;
  cardPadding?: Insets;
  cardShadowColor?: string;
  imageHeight?: number;
  /**
   * Reaches only the default variant switch, so it is never run when the host supplies its own
   * stockWidgetHolder.
   */
  onChangeDiscount?: () => void;
  /**
   * Applies to the default price view alone and is ignored once priceView is given.
   */
  reversedPrice?: boolean;
  stockWidgetHolder?: (product: ProductDetails) => ReactNode;
}

/** A basket line whose product also exists as a discounted copy: the card with the variant switch. */
export function VerticalDiscountedProductCard(props: VerticalDiscountedProductCardProps) {
  const { imageInsets, imageStackChild, priceView, product, cardPadding, cardShadowColor, imageHeight, onChangeDiscount, reversedPrice = false, stockWidgetHolder } = props;
  // The four layout values are spread over the preset even when undefined. That loses nothing,
  // because the basket preset sets none of them and the card then fills in its own defaults. A
  // field added to that preset under one of these names would be overwritten.
  return (
    <VerticalProductCard
      product={product}
      preset={{ ...VerticalCardPresets.discountedBasketLine, imageInsets, cardPadding, cardShadowColor, imageHeight }}
      slots={{
        imageStackChild,
        priceView: priceView ?? <ProductPriceComponent product={product} reversedPrice={reversedPrice} priceSize={13} oldPriceSize={12} />,
        stockWidgetHolder:
          stockWidgetHolder ?? ((shown) => <DiscountBuilder builder={() => <ProductCardDiscountSwitcher product={shown} onChangeDiscount={onChangeDiscount} />} />),
      }}
    />
  );
}
