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

/** What the cards of the plain and the discounted product lists share. */
export const LIST_CARD_OPTIONS = {
  disableTap: false,
  confirmRemoval: false,
  editableCount: false,
  showCounter: true,
  showPromotion: true,
  isOrderHistory: false,
  showDiscountReason: false,
  showOnlinePayment: false,
  showLovedProduct: true,
  showFavorite: true,
  contentAlignment: 'flex-start',
  imageAlignment: 'center',
  soldCount: 0,
} as const;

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
          {...LIST_CARD_OPTIONS}
          showPrice
          showCheaperLabel={false}
        />
      )}
    />
  );
}
