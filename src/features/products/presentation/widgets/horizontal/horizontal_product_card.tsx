/*
 * Draws one product as an upright tile with its picture, name, price, basket control, favourite
 * heart and, behind a feature flag, a button for loved products. The tile as a whole acts as a
 * link, so its click and key handlers must tell a tap on the tile from one on a control inside it.
 * Opening first informs the caller and then goes through the shared screen opening. The parent
 * decides by flags whether promotion labels and the basket control are seen.
 */
import { HeartBtn } from '../../../../../core/components/btns/small_btns';
import { ProductImageHandler } from '../../../../../widgets/products/product_image_handler';
import { ProductPriceComponent } from '../../../../../widgets/products/product_price_component';
import { ProductTitle } from '../../../../../widgets/products/product_title';
import { SwitchActionLabel } from '../../../../../widgets/products/switch_action_label';
import { StringExt } from '../../../../../core/extensions/string_ext';
import { CustomBoxShadows } from '../../../../../core/functions/custom_box_shadows';
import { nestedControlOf } from '../../../../../core/functions/nested_control';
import { proportionalHeight } from '../../../../../core/functions/proportional';
import { useGet } from '../../../../../core/locator/locator_scope';
import { useCubit } from '../../../../../core/bloc/use_cubit';
import { LovedProductsCubit } from '../../../../../cubits/cache/loved_products_cubit';
import type { ProductDetails } from '../../../../../models/product_details';
import { CounterOrAddCartComponent } from '../../../../basket';
import { AddToLovedProductsButton } from '../../../../favorite_products';
import { FavoriteBtn } from '../../../../favorites';
import { FeatureFlagsBuilder } from '../../../../feature_flags';
import { ListFeatures } from '../../../../../cubits/cache/list_features';
import { useScreenOpening } from '../../../../../widgets/navigation/screen_opening';
import styles from './horizontal.module.css';

/** List pictures are asked for at this size. */
const LIST_IMAGE_SIDE = 250;

export interface HorizontalProductCardProps {
  product: ProductDetails;
  /**
   * When null or absent, no inline width is set and the stylesheet or the parent decides.
   */
  width?: number | null;
  /**
   * Passed on to the basket control; the tile itself does not call it.
   */
  onAdd?: (product: ProductDetails) => void;
  /**
   * Called before the product opens, in addition to the navigation and not in place of it.
   */
  onOpen?: (product: ProductDetails) => void;
  /**
   * Permits the labels but does not force them: a product without any promotion shows none even
   * when this is true.
   */
  showPromotion: boolean;
  /** Otherwise the basket control keeps its place, unseen and untouchable. */
  showCounter: boolean;
}

/** An upright product tile of a horizontal strip; a tap opens the product card. */
export function HorizontalProductCard({ product, width, onAdd, onOpen, showPromotion, showCounter }: HorizontalProductCardProps) {
  const opening = useScreenOpening();
  // The cubit is looked up and then subscribed to, so the loved button gets a fresh isAdded value
  // when the set of loved products changes, without the parent drawing the strip again.
  const loved = useGet(LovedProductsCubit);
  const lovedState = useCubit(loved);
  // Shared by mouse and keyboard, so both report to the caller and navigate in the same order.
  const open = () => {
    onOpen?.(product);
    opening.openProduct(product);
  };
  // Keeps the order of sortedImages and asks for each picture at 250 by 250 instead of its full
  // size. A product without pictures gives an empty array, which is left to the image component.
  const images = product.sortedImages.map((image) => StringExt.resizeImage(image.src, LIST_IMAGE_SIDE, LIST_IMAGE_SIDE));
  // A click opens the product unless nestedControlOf finds a control under it. Enter opens it only
  // when the tile itself has the focus: key events bubble, so without the comparison of target and
  // currentTarget, Enter on the heart or basket button would also leave the screen. A hidden
  // basket control stays in the layout, which keeps prices aligned across the tiles, and
  // aria-hidden takes it from the accessibility tree too.
  return (
    <div className={styles.card} style={{ boxShadow: CustomBoxShadows.banner, width: width ?? undefined }} role="link" tabIndex={0} onClick={(event) => !nestedControlOf(event) && open()} onKeyDown={(event) => event.key === 'Enter' && event.target === event.currentTarget && open()} data-testid="horizontal-product-card">
      {showPromotion && product.hasAnyPromotion && (
        <div className={styles.labels}>
          <SwitchActionLabel product={product} />
        </div>
      )}
      <div className={styles.content}>
        <div className={styles.imagePart}>
          <ProductImageHandler images={images} height={null} useInk limitCache alt={product.name} />
        </div>
        <div style={{ height: 5 }} />
        <div className={styles.title}>
          <ProductTitle name={product.name} maxLines={3} fontWeight={500} fontSize={proportionalHeight(13.5)} />
        </div>
        <div className={styles.buyRow}>
          <div className={styles.price}>
            <ProductPriceComponent product={product} reversedPrice priceSize={14} oldPriceSize={12} />
          </div>
          <div className={showCounter ? undefined : styles.hiddenControl} aria-hidden={!showCounter}>
            <CounterOrAddCartComponent product={product} onAdd={onAdd} insets="4.5px 0" />
          </div>
        </div>
      </div>
      <div className={styles.heart}>
        <FavoriteBtn product={product} builder={(isFavorite) => <HeartBtn filled={isFavorite} iconWidth={24} />} />
      </div>
      <FeatureFlagsBuilder
        builder={(flags) =>
          ListFeatures.favoriteProductsEnabled(flags) && (
            <div className={styles.loved}>
              <AddToLovedProductsButton product={product} isAdded={lovedState.containsProduct(product)} compact />
            </div>
          )
        }
      />
    </div>
  );
}
