import type { CSSProperties } from 'react';
import type { ProductDetails } from '../../../../../models/product_details';
import { VerticalProductCard } from './components/vertical_product_card';
import { VirtualProductList } from './virtual_product_list';

export interface VerticalProductsProps {
  products: readonly ProductDetails[];
  onOpen?: (product: ProductDetails) => void;
  onAdd?: (product: ProductDetails) => void;
  listInsets?: CSSProperties['padding'];
}

/** A product list of plain vertical cards with the basket control. */
export function VerticalProducts({ products, onOpen, onAdd, listInsets }: VerticalProductsProps) {
  return (
    <VirtualProductList
      products={products}
      insets={listInsets}
      testId="vertical-products"
      renderCard={(product) => (
        <VerticalProductCard
          product={product}
          onOpen={onOpen}
          onAdd={onAdd}
          disableTap={false}
          confirmRemoval={false}
          editableCount={false}
          showCounter
          showPromotion
          isOrderHistory={false}
          showDiscountReason={false}
          showOnlinePayment={false}
          showPrice
          showLovedProduct
          showFavorite
          showCheaperLabel={false}
          contentAlignment="flex-start"
          imageAlignment="center"
          soldCount={0}
        />
      )}
    />
  );
}
