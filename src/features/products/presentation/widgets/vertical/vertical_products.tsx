/*
 * Shows products as a virtualised list of cards that can be opened and added to the basket.
 * VirtualProductList decides which rows are drawn, and both callbacks go unchanged to each card.
 */
import type { CSSProperties } from 'react';
import type { ProductDetails } from '../../../../../models/product_details';
import { VerticalCardPresets, VerticalProductCard } from './components/vertical_product_card';
import { VirtualProductList } from './virtual_product_list';

export interface VerticalProductsProps {
  products: readonly ProductDetails[];
  onOpen?: (product: ProductDetails) => void;
  onAdd?: (product: ProductDetails) => void;
  listInsets?: CSSProperties['padding'];
}

/** A product list of plain vertical cards with the basket control. */
export function VerticalProducts({ products, onOpen, onAdd, listInsets }: VerticalProductsProps) {
  // No scrollElement is handed on, so this list scrolls on its own.
  return (
    <VirtualProductList
      products={products}
      insets={listInsets}
      testId="vertical-products"
      renderCard={(product) => (
        <VerticalProductCard product={product} preset={VerticalCardPresets.list} onOpen={onOpen} onAdd={onAdd} />
      )}
    />
  );
}
