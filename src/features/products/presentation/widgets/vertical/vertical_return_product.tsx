import type { ReactNode } from 'react';
import type { ProductDetails } from '../../../../../models/product_details';
import { VerticalCardPresets, VerticalProductCard } from './components/vertical_product_card';
import { VirtualProductList } from './virtual_product_list';

export interface VerticalReturnProductsProps {
  products: readonly ProductDetails[];
  imageStackChild?: (product: ProductDetails) => ReactNode;
  priceBuilder?: (product: ProductDetails) => ReactNode;
  /** The page's scroll view, when the list lies in it among other views. */
  scrollElement?: () => HTMLElement | null;
}

// Lines that can no longer be returned stay visible but faded.
const FADED_OPACITY = 0.6;

/** The lines of a return form. */
export function VerticalReturnProducts({ products, imageStackChild, priceBuilder, scrollElement }: VerticalReturnProductsProps) {
  return (
    <VirtualProductList
      products={products}
      testId="vertical-return-products"
      scrollElement={scrollElement}
      renderCard={(product) => (
        <div style={{ opacity: product.countLimit > 0 ? 1 : FADED_OPACITY }} data-testid="return-line">
          <VerticalProductCard product={product} preset={VerticalCardPresets.returnLine} slots={{ imageStackChild, priceBuilder }} soldCount={product.soldCount} />
        </div>
      )}
    />
  );
}
