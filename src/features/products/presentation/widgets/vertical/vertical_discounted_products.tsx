import type { ReactNode } from 'react';
import type { ProductDetails } from '../../../../../models/product_details';
import { VerticalCardPresets, VerticalProductCard } from './components/vertical_product_card';
import { VirtualProductList } from './virtual_product_list';

export interface VerticalDiscountedProductsProps {
  products: readonly ProductDetails[];
  showPriceOf: (product: ProductDetails) => boolean;
  /** Under the last card. */
  loader: ReactNode;
  /** The page's scroll view the list lies in; without one the list scrolls on its own. */
  scrollElement?: () => HTMLElement | null;
}

/** The discounted products' list, which points to cheaper copies. */
export function VerticalDiscountedProducts({ products, showPriceOf, loader, scrollElement }: VerticalDiscountedProductsProps) {
  return (
    <VirtualProductList
      products={products}
      footer={loader}
      testId="vertical-discounted-products"
      scrollElement={scrollElement}
      renderCard={(product) => (
        <VerticalProductCard product={product} preset={{ ...VerticalCardPresets.discountedList, showPrice: showPriceOf(product) }} />
      )}
    />
  );
}
