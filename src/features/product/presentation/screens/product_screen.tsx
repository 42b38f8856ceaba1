import { useEffect } from 'react';
import { PlaceholderScreen } from '../../../../core/components/placeholder/placeholder_screen';
import type { ProductDetails } from '../../../../models/product_details';

export interface ProductScreenProps {
  product: ProductDetails;
  /** Runs with the product once the screen has opened. */
  onOpen?: (product: ProductDetails) => void;
}

export default function ProductScreen({ product, onOpen }: ProductScreenProps) {
  useEffect(() => onOpen?.(product), [product, onOpen]);
  return <PlaceholderScreen name="ProductScreen" details={{ code: product.code }} />;
}
