/*
 * Fits the shared vertical product card to the discount list by supplying its availability and
 * analogues parts and a price taken from the cart.
 */
import { useCubit } from '../../../../core/bloc/use_cubit';
import type { PharmaciesFilterCubit } from '../../../../cubits/custom/pharmacies_filter_cubit';
import type { ProductDetails } from '../../../../models/product_details';
import type { GetCartCubit } from '../../../basket';
import { ProductAvailabilityComponent } from '../../../pharmacies';
import { AnaloguesCountWidget } from '../../../product';
import { ExtendedVerticalProductCard } from '../../../products';

export interface DiscountProductCardProps {
  product: ProductDetails;
  pharmaciesFilter: PharmaciesFilterCubit;
  cart: GetCartCubit;
}

/** A discounted product; a basket line of its discounted copy shows that copy's price. */
export function DiscountProductCard({ product, pharmaciesFilter, cart }: DiscountProductCardProps) {
  // The returned state is not used; the subscription makes the card render again when the cart
  // changes, so that the price below is worked out anew.
  useCubit(cart);
  // No value means that the basket holds no discounted copy. The comparison with undefined further
  // down lets a price of 0 still count as being in the basket.
  const basketPrice = cart.formPriceIfDiscountedAndInBasket(product);
  return (
    <ExtendedVerticalProductCard
      product={product}
      availabilityBuilder={(shown) => <ProductAvailabilityComponent product={shown} pharmaciesFilterCubit={pharmaciesFilter} />}
      analoguesBuilder={(count) => <AnaloguesCountWidget count={count} product={product} />}
      showCheaperLabel
      discountedInBasket={basketPrice !== undefined}
      discountedInBasketPrice={basketPrice}
    />
  );
}
