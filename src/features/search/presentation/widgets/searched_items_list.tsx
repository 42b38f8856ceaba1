import type { ReactNode } from 'react';
import { useCubit } from '../../../../core/bloc/use_cubit';
import type { ProductDetails } from '../../../../models/product_details';
import type { GetCartCubit } from '../../../basket';
import type { MostExpensiveCubit } from '../../../product';
import { AnaloguesCountWidget } from '../../../product';
import { ExtendedVerticalProductCard, VirtualProductList } from '../../../products';
import { SearchedItemsAnaloguesBanner } from './searched_items_analogues_banner';

type ProductHandler = (product: ProductDetails) => void;

export interface SearchedItemsListProps {
  products: readonly ProductDetails[];
  /** Marked in each product's name. */
  query?: string;
  onOpen: ProductHandler;
  /** After a product was added to the basket from its card. */
  onAdd: ProductHandler;
  availabilityBuilder: (product: ProductDetails) => ReactNode;
  /** Behind the profitable offer after the first card. */
  mostExpensiveCubit: MostExpensiveCubit;
  /** Each replaces the offer's own handler whole. */
  onShownOverride?: ProductHandler;
  onOpenOverride?: ProductHandler;
  onAddOverride?: ProductHandler;
  /** Called first by the offer's own open and basket handlers. */
  openHook?: ProductHandler;
  basketHook?: ProductHandler;
  showAnaloguesBanner: boolean;
  getCartCubit: GetCartCubit;
  /** After the last row. */
  trailing?: ReactNode;
  /** The page's scroll view, which the rows lie in. */
  scrollElement: () => HTMLElement | null;
}

/** The product rows of a result list, drawn only where the page's scroll view shows them. */
export function SearchedItemsList({ products, query, onOpen, onAdd, availabilityBuilder, getCartCubit, trailing, scrollElement, showAnaloguesBanner, ...offer }: SearchedItemsListProps) {
  useCubit(getCartCubit);
  return (
    <VirtualProductList
      products={products}
      footer={trailing}
      scrollElement={scrollElement}
      testId="searched-items-list"
      renderCard={(product) => {
        // A discounted copy in the basket shows at its own price, with the regular one as the old price.
        const basketPrice = getCartCubit.formPriceIfDiscountedAndInBasket(product);
        return (
          <>
            <ExtendedVerticalProductCard
              product={product}
              highlight={query}
              onOpen={onOpen}
              onAdd={onAdd}
              availabilityBuilder={availabilityBuilder}
              analoguesBuilder={(count) => <AnaloguesCountWidget count={count} product={product} />}
              showCheaperLabel
              discountedInBasket={basketPrice !== undefined}
              discountedInBasketPrice={basketPrice}
            />
            {showAnaloguesBanner && product === products[0] && (
              <SearchedItemsAnaloguesBanner
                mostExpensiveCubit={offer.mostExpensiveCubit}
                onShown={offer.onShownOverride}
                onOpen={offer.onOpenOverride}
                onAdd={offer.onAddOverride}
                openHook={offer.openHook}
                basketHook={offer.basketHook}
              />
            )}
          </>
        );
      }}
    />
  );
}
