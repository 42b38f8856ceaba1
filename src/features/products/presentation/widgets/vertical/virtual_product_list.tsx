import type { CSSProperties, ReactNode } from 'react';
import { VirtualList } from '../../../../../core/components/virtual_list/virtual_list';
import type { ProductDetails } from '../../../../../models/product_details';

// A card with its divider, before it is measured: most cards carry the analogues bar and the favoured-products tile.
const ESTIMATED_ROW_HEIGHT = 290;

export interface VirtualProductListProps {
  products: readonly ProductDetails[];
  renderCard: (product: ProductDetails) => ReactNode;
  insets?: CSSProperties['padding'];
  /** Under the last card. */
  footer?: ReactNode;
  testId: string;
  /** The page's scroll view the list lies in, among other views; without one the list scrolls on its own. */
  scrollElement?: () => HTMLElement | null;
}

const keyOf = (product: ProductDetails, index: number) => `${product.id}-${product.productType}-${index}`;

/** A column of product cards, only those in view drawn. */
export function VirtualProductList({ products, renderCard, ...rest }: VirtualProductListProps) {
  return <VirtualList items={products} keyOf={keyOf} renderItem={renderCard} estimatedRowHeight={ESTIMATED_ROW_HEIGHT} deferRows {...rest} />;
}
