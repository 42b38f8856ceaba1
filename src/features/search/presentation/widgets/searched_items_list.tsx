import type { ReactNode } from 'react';
import { useCubit } from '../../../../core/bloc/use_cubit';
import type { ProductDetails } from '../../../../models/product_details';
import type { GetCartCubit } from '../../../basket';
import { AnaloguesCountWidget, ExtendedVerticalProductCard, VirtualProductList } from '../../../products';
import { SearchedItemsAnaloguesBanner, type ReplacementOffer } from './searched_items_analogues_banner';

export interface SearchedItemsListProps {
  products: readonly ProductDetails[];
  /** Marked in each product's name. */
  query?: string;
  onOpen: (product: ProductDetails) => void;
  onAdd: (product: ProductDetails) => void;
  availabilityBuilder: (product: ProductDetails) => ReactNode;
  getCartCubit: GetCartCubit;
  /** Shown after the first row. */
  replacement?: ReplacementOffer;
  /** After the last row. */
  trailing?: ReactNode;
  /** The page's scroll view, which the rows lie in. */
  scrollElement: () => HTMLElement | null;
}

/** The product rows of a result list, drawn only where the page's scroll view shows them. */
export function SearchedItemsList({ products, query, onOpen, onAdd, availabilityBuilder, getCartCubit, replacement, trailing, scrollElement }: SearchedItemsListProps) {
  useCubit(getCartCubit);
  return (
    <VirtualProductList
      products={products}
      footer={trailing}
      scrollElement={scrollElement}
      testId="searched-items-list"
      renderCard={(product) => {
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
            {replacement && product === products[0] && <SearchedItemsAnaloguesBanner {...replacement} />}
          </>
        );
      }}
    />
  );
}
