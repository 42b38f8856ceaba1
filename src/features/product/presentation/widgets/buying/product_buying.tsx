/*
 * Makes up the buying part of a product's card: price, stock, basket control and heart. Stock of
 * the shown variant decides what appears: with it there are a pharmacies button and a basket
 * control, without it a notice and no control, while the heart stays in both cases. The basket
 * control keeps no number of its own but reads it from the cart holder, and it is drawn anew when
 * the cart or the count-changing holder changes state. The small buy button stands apart and adds
 * through the basket's own component.
 */
import { useCubit } from '../../../../../core/bloc/use_cubit';
import { HeartBtn } from '../../../../../core/components/btns/small_btns';
import { FullRoundedBtn } from '../../../../../core/components/buttons/full_rounded_btn';
import { AppGlyph, AppGlyphs } from '../../../../../core/components/icons/app_glyph';
import { ProductPriceComponent } from '../../../../../widgets/products/product_price_component';
import { TintedPicture } from '../../../../../core/components/tinted_picture';
import { useGet } from '../../../../../core/locator/locator_scope';
import { tr } from '../../../../../i18n/locale';
import type { ProductDetails } from '../../../../../models/product_details';
import { Metrica } from '../../../../../providers/metrica/metrica';
import { ADD_TO_BASKET_EVENT, AddCartComponent, AddCartCubit, BasketCounter, ChangeItemCountCubit, DeleteCartItemCubit, GetCartCubit, useBasketCountChange } from '../../../../basket';
import { FavoriteBtn } from '../../../../favorites';
import { useAvailabilityInPharmacies } from '../../../../../widgets/products/availability_in_pharmacies';
import styles from './buying.module.css';

/**
 * The background shared by the large and the small add button.
 */
const BLUE = '#1068D7';

/** The price of the variant shown, and where it can be had. */
export function PriceAndAvailabilityComponent({ product }: { product: ProductDetails }) {
  return (
    <div className={styles.priceRow}>
      <ProductPriceComponent product={product} reversedPrice={false} priceSize={18} oldPriceSize={14} />
      <ProductAvailabilityComponent product={product} />
    </div>
  );
}

export function ProductAvailabilityComponent({ product }: { product: ProductDetails }) {
  // The counter below makes the same check, so the pharmacies button and the basket control come
  // and go together.
  if (product.isAvailableByType) return <AvailableOtherPharmaciesBtn product={product} />;
  return <span className={styles.notAvailable}>{tr('Нет в наличии', 'The product is not available')}</span>;
}

export function AvailableOtherPharmaciesBtn({ product }: { product: ProductDetails }) {
  const openAvailability = useAvailabilityInPharmacies();
  return (
    <button type="button" className={styles.pharmaciesBtn} onClick={() => openAvailability(product)}>
      <TintedPicture src="/assets/svg/newLocation.svg" color="#282E30" size={16} />
      {tr('Наличие в аптеках', 'Availability in pharmacies')}
    </button>
  );
}

/** The counter or the add button, and the heart. */
export function ProductAddToCartComponent({ product }: { product: ProductDetails }) {
  return (
    <div className={styles.addRow}>
      <div className={styles.counter} data-testid="product-counter">
        <ProductCounterComponent product={product} />
      </div>
      <ProductScreenHeartBtn product={product} />
    </div>
  );
}

/** Nothing for a variant without stock; else the add button, or the counter once the basket holds the variant. */
export function ProductCounterComponent({ product }: { product: ProductDetails }) {
  const cart = useGet(GetCartCubit);
  const changeCount = useGet(ChangeItemCountCubit);
  const deleteItem = useGet(DeleteCartItemCubit);
  // This hook and the two subscriptions after it stand above the early returns, because hooks must
  // run in the same order at every render.
  const setCount = useBasketCountChange(product);
  // The returned states are dropped: these two calls only subscribe, so that the count below is
  // worked out again after a change. Without them the row would keep showing an old number.
  useCubit(cart);
  useCubit(changeCount);
  // Checked before the count, so a variant that has run out shows no control even while the basket
  // still holds it.
  if (!product.isAvailableByType) return <div />;
  const count = cart.countAllByProduct(product);
  if (count === 0) return <ProductAddToCartButton product={product} />;
  const onMinus = () => {
    // Minus never sets a count of 0: from 3 it sets 2, but from 1 the result is 0, below 1, and
    // the product is deleted from the basket instead.
    if (count - 1 < 1) void deleteItem.call({ products: [product] });
    else setCount(count - 1);
  };
  // Both handlers work from this render's `count` and pass on a whole new count, not a step: plus
  // on 2 asks for 3.
  return <BasketCounter product={product} shownCount={count} editable={false} onPlus={() => setCount(count + 1)} onMinus={onMinus} />;
}

export function ProductAddToCartButton({ product }: { product: ProductDetails }) {
  const addCart = useGet(AddCartCubit);
  const metrica = useGet(Metrica);
  return (
    <FullRoundedBtn
      label={tr('Добавить в корзину', 'Add to the basket')}
      backgroundColor={BLUE}
      leading={<AppGlyph codePoint={AppGlyphs.addToBasket} size={20} color="#fff" style={{ marginRight: 5 }} />}
      verticalPadding={6}
      height={48}
      elevation={0.5}
      onPressed={() => {
        // The goal counts the tap, before the basket answers.
        void addCart.addToCartByReplacement(product);
        // Neither call is awaited, so the goal is reported even if the add fails later. It is
        // reported under the external id, not the product id that basket requests carry.
        void metrica.reportEventWithMap(ADD_TO_BASKET_EVENT, { attributes: { reachGoal: product.externalId } });
      }}
    />
  );
}

export function ProductScreenHeartBtn({ product }: { product: ProductDetails }) {
  // The heart drawn here only pictures the state handed to the builder; it gets no tap handler of
  // its own, so toggling is left to `FavoriteBtn`.
  return (
    <span className={styles.heart}>
      <FavoriteBtn product={product} builder={(isFavorite) => <HeartBtn filled={isFavorite} iconWidth={32} />} />
    </span>
  );
}

export interface ProductScreenBuyBtnProps {
  product: ProductDetails;
  label: string;
  width: number;
  /**
   * Handed on to `AddCartComponent`; the button itself does not call it.
   */
  onAdded?: () => void;
}

/** A small add button, as the offer of a profitable replacement uses it. */
export function ProductScreenBuyBtn({ product, label, width, onAdded }: ProductScreenBuyBtnProps) {
  // The tap runs the `add` that the wrapper supplies instead of calling the cart holder directly,
  // and unlike the large button this one sends no goal itself. The empty span takes the place of
  // the basket icon.
  return (
    <AddCartComponent
      product={product}
      onAdded={onAdded}
      builder={(add) => <FullRoundedBtn label={label} backgroundColor={BLUE} leading={<span />} verticalPadding={1} width={width} height={36} elevation={0.5} onPressed={() => void add()} />}
    />
  );
}
